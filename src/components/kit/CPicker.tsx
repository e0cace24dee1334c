import { Picker, type PickerProps } from '@react-native-picker/picker';
import { useState } from 'react';

import { useColorValue } from './theme';

export type CPickerItem<V> = { label: string; value: V; testID?: string };

export type CPickerProps<V> = Omit<PickerProps<number>, 'selectedValue' | 'onValueChange' | 'children'> & {
  items: readonly CPickerItem<V>[];
  /** Where the wheel starts; later changes are ignored, the wheel keeps what it was turned to. */
  selectedValue?: V;
  /** Each value the wheel settles on, with its position. */
  onValueChange?: (value: V, index: number) => void;
};

function indexOfValue<V>(items: readonly CPickerItem<V>[], value: V | undefined): number {
  const same = items.findIndex((item) => item.value === value);
  if (same >= 0 || value === undefined || typeof value === 'object') return same;
  // A number and its text stand for the same entry.
  return items.findIndex((item) => typeof item.value !== 'object' && String(item.value) === String(value));
}

/**
 * The platform's wheel. The native side only carries texts and numbers, so each row is known to it by its
 * position, and any value (a whole record too) comes back to the caller as it was given.
 */
export function CPicker<V>({ items, selectedValue, onValueChange, ...pickerProps }: CPickerProps<V>) {
  const textColor = useColorValue('text');
  const [current, setCurrent] = useState<V | undefined>(selectedValue);
  const at = Math.max(0, indexOfValue(items, current));

  return (
    <Picker<number>
      {...pickerProps}
      // The sheets are light whatever the device's scheme: a dark-mode wheel would draw white on white.
      itemStyle={[{ color: textColor }, pickerProps.itemStyle]}
      selectedValue={at}
      onValueChange={(_position, index) => {
        const item = items[index];
        if (!item) return;
        setCurrent(item.value);
        onValueChange?.(item.value, index);
      }}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={index} testID={item.testID} />
      ))}
    </Picker>
  );
}
