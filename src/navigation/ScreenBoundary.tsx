import { Component, type ErrorInfo, Fragment, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { BACK_LABEL, DefaultScreen } from '@/components/kit/DefaultScreen';
import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { reportError } from '@/services/errorReports';
import { CHUNK_FAILED_TITLE, CHUNK_RETRY_LABEL } from './lazyScreen';

type BackWay = { canGoBack(): boolean; goBack(): void };

type ScreenBoundaryProps = {
  /** The route's name, sent with the report. */
  screen: string;
  /** The navigation of a stack screen; without it (a tab's screen) the way out is drawing it again. */
  back?: BackWay;
  children: ReactNode;
};

type ScreenBoundaryState = { failed: boolean; attempt: number };

function ScreenFailed({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <DefaultScreen testID="screen-failed" containerStyle={styles.body} space={12}>
      <CText t1_bold accessibilityRole="header">
        {CHUNK_FAILED_TITLE}
      </CText>
      <CText body_regular color="gray_600" style={styles.message}>
        {GENERAL_ERROR_MESSAGE}
      </CText>
      <CButton testID="screen-failed-action" text={label} onPress={onPress} style={styles.button} />
    </DefaultScreen>
  );
}

/**
 * A screen that throws while it draws shows "Hata" in its place instead of taking the whole app down: "Geri"
 * when its stack can go back, else "Tekrar Dene", which draws the screen afresh. The error goes to the crash
 * reporter.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError(error, { screen: this.props.screen, componentStack: info.componentStack ?? undefined });
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    // A new key after a retry: the screen starts over rather than resuming the state it failed in.
    if (!failed) return <Fragment key={attempt}>{this.props.children}</Fragment>;
    const { back } = this.props;
    if (back?.canGoBack()) return <ScreenFailed label={BACK_LABEL} onPress={() => back.goBack()} />;
    return <ScreenFailed label={CHUNK_RETRY_LABEL} onPress={this.retry} />;
  }
}

type ScreenLayoutArgs = { route: { name: string }; navigation: BackWay; children: ReactElement };

/** The layout of every stack screen (the navigator's `screenLayout`). */
export function stackScreenLayout({ route, navigation, children }: ScreenLayoutArgs) {
  return (
    <ScreenBoundary screen={route.name} back={navigation}>
      {children}
    </ScreenBoundary>
  );
}

/** The layout of every tab's screen: the tab bar stays usable below a screen that failed. */
export function tabScreenLayout({ route, children }: ScreenLayoutArgs) {
  return <ScreenBoundary screen={route.name}>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
