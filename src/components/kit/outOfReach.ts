import type { ViewProps } from 'react-native';

/** Keeps a subtree that is out of sight (a page scrolled away) from screen readers, or gives it back. */
export function outOfReach(hidden: boolean): ViewProps {
  return hidden
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { accessibilityElementsHidden: false, importantForAccessibility: 'auto' };
}
