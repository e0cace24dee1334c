import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** A phone draws the app across its whole screen. */
export function ScreenColumn({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The width the app is drawn in: the window's, following rotation. */
export function useScreenWidth(): number {
  return useWindowDimensions().width;
}
