import {
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { RETRY_LABEL } from '@/constants/messages';
import { AlertDialog } from '@/services/AlertDialog';
import { navigationRef } from './navigationRef';

export const CHUNK_FAILED_TITLE = 'Hata';
export const CHUNK_FAILED_MESSAGE = 'Sayfa yüklenemedi. Lütfen tekrar deneyiniz.';
export const CHUNK_RETRY_LABEL = RETRY_LABEL;

/** The screen's code did not arrive (no network, a chunk of an older build); only this asks for a retry. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`Screen ${screen} could not be loaded`);
    this.name = 'ScreenLoadError';
  }
}

type BoundaryProps = { children: ReactNode; fallback: ReactNode };

/** Catches a failed load of the screen's code; any other error goes on to the boundaries above. */
class LoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return this.props.fallback;
  }
}

function Blank() {
  return <View style={styles.blank} testID="lazy-screen-blank" />;
}

/** Blank while the dialog asks; a retry draws the screen again, closing it goes back when it can. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useEffect(() => {
    let retried = false;
    const retry = () => {
      retried = true;
      onRetry();
    };
    void AlertDialog.showAlert({
      title: CHUNK_FAILED_TITLE,
      message: CHUNK_FAILED_MESSAGE,
      type: 'error',
      confirmButtonText: CHUNK_RETRY_LABEL,
      onConfirm: retry,
    }).then((confirmed) => {
      if (confirmed || retried) return;
      // Closed without a retry: leave the blank screen, or try again where there is nowhere to go back to.
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      else onRetry();
    });
  }, [onRetry]);
  return <Blank />;
}

/**
 * A screen whose module is fetched with `import()` the first time it is drawn, so that its code (and the heavy
 * libraries it imports) stay off the start path:
 *
 *   MyMap: lazyScreen(() => import('@/screens/carrier/MyMap/MyMap'), 'MyMap'),
 *
 * A blank screen shows while the code arrives; when it cannot be fetched the "Hata" dialog offers a retry.
 */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Fetches the code ahead of the first drawing; drawings after it need no blank screen. */
  preload(): Promise<void>;
};

export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<{ [K in Name]: ComponentType<Props> }>,
  exportName: Name,
): LazyScreen<Props> {
  let failed = false;
  // The screen once its code has arrived: from then on it is drawn as it is, without a suspended first pass.
  let ready: ComponentType<Props> | null = null;
  const keep = (screen: ComponentType<Props> | undefined): ComponentType<Props> => {
    if (!screen) throw new Error(`The module has no export named ${exportName}`);
    ready = screen;
    return screen;
  };
  const makeLazy = () =>
    lazy(async () => {
      if (ready) return { default: ready };
      let module: { [K in Name]: ComponentType<Props> };
      try {
        module = await load();
      } catch (reason) {
        failed = true;
        throw new ScreenLoadError(exportName, reason);
      }
      return { default: keep(module[exportName]) };
    });
  // Shared by every drawing of the screen, so the code is fetched once; replaced after a failed fetch, since a
  // lazy component keeps its first failure for ever.
  let Loaded = makeLazy();

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      if (failed) {
        failed = false;
        Loaded = makeLazy();
      }
      setAttempt((n) => n + 1);
    }, []);
    // Decided once per drawing, so a drawing that began suspended keeps its tree (and its state).
    const [Ready] = useState<ComponentType<Props> | null>(() => ready);
    if (Ready) return <Ready {...props} />;
    return (
      <LoadBoundary key={attempt} fallback={<LoadFailed onRetry={retry} />}>
        <Suspense fallback={<Blank />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `lazyScreen(${exportName})`;
  LazyScreen.preload = async () => {
    if (!ready) keep((await load())[exportName]);
  };
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#ffffff' },
});
