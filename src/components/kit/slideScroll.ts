import type { ScrollView } from 'react-native';

/** Scrolls a horizontal scroll view to `x`, animated. */
export function slideScroll(view: ScrollView | null, x: number): void {
  view?.scrollTo({ x, y: 0, animated: true });
}
