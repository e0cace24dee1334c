import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { type ImageSourcePropType, Modal, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useI18nState } from '@/state/I18nState';
import { PressableOpacity } from './PressableOpacity';

type Placement = { scale: number; x: number; y: number };

export type ImageViewerProps = {
  source: ImageSourcePropType;
  visible: boolean;
  onClose: () => void;
};

/**
 * Full-screen picture with pinch zoom and pan, for reading uploaded documents and receipts. It lives as long
 * as its picture: reopening shows the zoom and position the viewer was closed at.
 */
export function ImageViewer({ source, visible, onClose }: ImageViewerProps) {
  // Where the last gesture left the picture; the body starts from it each time it opens.
  const [placement, setPlacement] = useState<Placement>({ scale: 1, x: 0, y: 0 });
  const [panEnabled, setPanEnabled] = useState(false);
  const settle = useCallback(
    (next: Partial<Placement>) => setPlacement((last) => ({ ...last, ...next })),
    [],
  );

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      {visible && (
        <ViewerBody
          source={source}
          onClose={onClose}
          initial={placement}
          onSettle={settle}
          panEnabled={panEnabled}
          setPanEnabled={setPanEnabled}
        />
      )}
    </Modal>
  );
}

type ViewerBodyProps = {
  source: ImageSourcePropType;
  onClose: () => void;
  initial: Placement;
  onSettle: (placement: Partial<Placement>) => void;
  panEnabled: boolean;
  setPanEnabled: (enabled: boolean) => void;
};

function ViewerBody({ source, onClose, initial, onSettle, panEnabled, setPanEnabled }: ViewerBodyProps) {
  const scale = useSharedValue(initial.scale);
  const offsetX = useSharedValue(initial.x);
  const offsetY = useSharedValue(initial.y);
  // The pan's own switch, on the gesture thread: a pan still under way when a pinch puts the picture back
  // must not move it again in the moment before the re-rendered pan is called off.
  const panOn = useSharedValue(panEnabled);

  // Every pinch starts again from 1, and only shrinking below 1 puts the picture back.
  const pinch = Gesture.Pinch()
    .withTestId('image-viewer-pinch')
    .onStart(() => {
      panOn.value = true;
      scheduleOnRN(setPanEnabled, true);
    })
    .onUpdate((event) => {
      scale.value = event.scale;
    })
    .onEnd((event) => {
      if (event.scale < 1) {
        panOn.value = false;
        scale.value = withSpring(1);
        offsetX.value = withSpring(0);
        offsetY.value = withSpring(0);
        scheduleOnRN(setPanEnabled, false);
        scheduleOnRN(onSettle, { scale: 1, x: 0, y: 0 });
      } else {
        scheduleOnRN(onSettle, { scale: scale.value });
      }
    });

  const pan = Gesture.Pan()
    .withTestId('image-viewer-pan')
    .enabled(panEnabled)
    .failOffsetX([-1000, 1000])
    .shouldCancelWhenOutside(true)
    .onUpdate((event) => {
      if (!panOn.value) return;
      offsetX.value = event.translationX;
      offsetY.value = event.translationY;
    })
    .onFinalize(() => {
      if (!panOn.value) return;
      scheduleOnRN(onSettle, { x: offsetX.value, y: offsetY.value });
    });

  const closeLabel = useI18nState((state) => state.t)('cancel_button_default');

  const moved = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { translateX: offsetX.value }, { translateY: offsetY.value }],
  }));

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
        <PressableOpacity
          testID="image-viewer-close"
          accessibilityRole="button"
          aria-label={closeLabel}
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
        >
          <Ionicons name="close" size={30} color="white" />
        </PressableOpacity>
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <Animated.Image
            testID="image-viewer-picture"
            source={source}
            resizeMode="contain"
            style={[styles.fill, moved]}
          />
        </GestureDetector>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: 'black' },
  close: { alignSelf: 'flex-end', marginTop: 40, marginRight: 20, zIndex: 1 },
});
