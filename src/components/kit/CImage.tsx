import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageRequireSource,
  type ImageStyle,
  type ImageURISource,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { CView } from './CView';
import type { ImageViewerProps } from './ImageViewer';
import { LoadingPie } from './LoadingPie';

/** A named picture of `Images`, or a stored or picked file by its address. */
export type CImageSource = ImageRequireSource | ImageURISource;

/** A picture that opens the viewer says so to screen readers. */
export const ENLARGE_LABEL = 'Büyüt';

export type CImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: CImageSource;
  /** Width and height of the picture. */
  square?: number;
  /** Outer box and picture; its width and height size the picture when `square` is not given. */
  style?: StyleProp<ImageStyle>;
  /** Outer box, after `style`. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A tap opens the full-screen viewer. */
  showBigOnPress?: boolean;
};

// Callers sometimes hold a bare address: the platform picture would ignore it, so nothing is drawn, not even
// the loading pie. Such callers pass `{ uri }` instead.
function drawableSource(source: CImageSource | string | null | undefined): CImageSource | null {
  return source === null || source === undefined || typeof source === 'string' ? null : source;
}

// The viewer brings the gesture and animation libraries, so its code is fetched the first time a picture opens
// rather than with every screen that shows one. A failed fetch closes the viewer again and the next tap retries.
const makeViewer = () =>
  lazy<ComponentType<ImageViewerProps>>(() =>
    import('./ImageViewer').then(
      (module) => ({ default: module.ImageViewer }),
      (error: unknown) => {
        console.warn('Picture viewer could not be loaded', error);
        ImageViewer = makeViewer();
        return { default: ViewerUnavailable };
      },
    ),
  );
let ImageViewer = makeViewer();

function ViewerUnavailable({ onClose }: ImageViewerProps) {
  useEffect(onClose, [onClose]);
  return null;
}

export function CImage({
  source,
  square,
  style,
  containerStyle,
  showBigOnPress = false,
  onProgress,
  onLoad,
  ...rest
}: CImageProps) {
  const [loading, setLoading] = useState(true);
  const [total, setTotal] = useState(0);
  const [loaded, setLoaded] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Drawn from the first opening on: the viewer keeps the zoom it was closed at.
  const [viewerUsed, setViewerUsed] = useState(false);
  if (viewerOpen && !viewerUsed) setViewerUsed(true);
  const [closeViewer] = useState(() => () => setViewerOpen(false));

  const picture = drawableSource(source);
  const flat = StyleSheet.flatten(style) ?? {};
  const size =
    square !== undefined ? { width: square, height: square } : { width: flat.width, height: flat.height };
  // A box sized by a width and an aspect ratio is filled by the picture; left to itself the
  // web renderer would give the picture the file's own height.
  const sizedByCaller = flat.aspectRatio !== undefined && flat.height === undefined;
  const share = loaded > 0 && total > 0 ? loaded / total : 0.01;

  const image = picture !== null && (
    <Image
      {...rest}
      source={picture}
      style={[style, square !== undefined ? size : sizedByCaller && styles.fill]}
      onProgress={(event) => {
        const progress = event.nativeEvent;
        setTotal((known) => (known === 0 && progress.total > 0 ? progress.total : known));
        setLoaded(progress.loaded);
        onProgress?.(event);
      }}
      onLoad={(event) => {
        setLoading(false);
        onLoad?.(event);
      }}
    />
  );

  return (
    <View style={[style as StyleProp<ViewStyle>, containerStyle]}>
      {showBigOnPress && image ? (
        <CView accessibilityRole="button" aria-label={ENLARGE_LABEL} onPress={() => setViewerOpen(true)}>
          {image}
        </CView>
      ) : (
        image
      )}
      {loading && picture !== null && (
        <View pointerEvents="none" style={[styles.pieBox, size]}>
          <LoadingPie progress={share} size={20} color="grey" />
        </View>
      )}
      {showBigOnPress && picture !== null && viewerUsed && (
        <Suspense fallback={null}>
          <ImageViewer source={picture} visible={viewerOpen} onClose={closeViewer} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pieBox: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  fill: { height: '100%' },
});
