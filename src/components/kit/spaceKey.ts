import type { PressableOpacityProps } from './PressableOpacity';

/** Phones have no Space key on a control: nothing to add. */
export function spaceKeyPress(
  _onPress: () => void,
  _disabled?: boolean | null,
): Partial<PressableOpacityProps> {
  return {};
}
