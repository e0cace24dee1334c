import type { ViewProps } from 'react-native';

/**
 * Keeps a subtree that is out of sight (a page scrolled away) from the keyboard and screen readers: inert, so
 * Tab cannot focus a field there, which would make the browser scroll that page into view.
 */
export function outOfReach(hidden: boolean): ViewProps {
  return { inert: hidden } as ViewProps;
}
