import { type RefObject, useEffect } from 'react';
import type { View, ViewProps } from 'react-native';

import { closeLayer, openLayer, watchFocus } from './focusLayers';

// From the start, so that the first layer too knows the control that had focus before it became inert.
if (typeof document !== 'undefined') watchFocus();

/** In the browser the layer's view is its DOM element. */
function elementOf(layer: RefObject<View | null>): HTMLElement | null {
  return layer.current as unknown as HTMLElement | null;
}

/** While `open`, the layer holds keyboard focus; once it closes, focus goes back to where it came from. */
export function useLayerFocus(layer: RefObject<View | null>, open: boolean): void {
  useEffect(() => {
    const node = elementOf(layer);
    if (!open || !node) return;
    openLayer(node);
    return () => closeLayer(node);
  }, [layer, open]);
}

/**
 * A dialog for screen readers that can itself take focus (so that opening it presses nothing); every layer
 * but the top one is inert, so neither the keyboard nor a screen reader reaches into it.
 */
export function layerProps(top: boolean, label?: string): ViewProps {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': label, tabIndex: -1, inert: !top } as ViewProps;
}
