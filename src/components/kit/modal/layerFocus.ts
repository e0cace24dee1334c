import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Phones move their screen reader into a modal by themselves and have no Tab key to keep inside it. */
export function useLayerFocus(_layer: RefObject<View | null>, _open: boolean): void {}

/** Props of a host layer: none on phones. */
export function layerProps(_top: boolean, _label?: string): ViewProps {
  return {};
}
