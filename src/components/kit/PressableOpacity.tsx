import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export const PRESS_LOCK_MS = 500;

export type PressableOpacityProps = Omit<PressableProps, 'style' | 'onPress' | 'disabled'> & {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Opacity while `disabled`. */
  disabledOpacity?: number;
  /** Opacity while the finger is down. */
  activeOpacity?: number;
  /** No half-second lock after a press. */
  disableAutoLock?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The app's one pressable surface. Every press locks it for half a second before the action runs: together
 * with the loading overlay this is what keeps a save, an offer or a payment from being sent twice.
 */
export function PressableOpacity({
  onPress,
  disabled = false,
  disabledOpacity = 0.3,
  activeOpacity = 0.3,
  disableAutoLock = false,
  style,
  children,
  ...rest
}: PressableOpacityProps) {
  const [locked, setLocked] = useState(false);
  // State redraws the faded look; the ref answers at once, so a second tap in the same frame is refused too.
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled || lockedRef.current) return;
      if (!disableAutoLock) {
        lockedRef.current = true;
        setLocked(true);
        timer.current = setTimeout(() => {
          timer.current = null;
          lockedRef.current = false;
          setLocked(false);
        }, PRESS_LOCK_MS);
      }
      onPress?.(event);
    },
    [disabled, disableAutoLock, onPress],
  );

  return (
    <Pressable
      {...rest}
      disabled={disabled || locked}
      onPress={handlePress}
      style={({ pressed }) => [
        style,
        { opacity: locked ? 0.5 : disabled ? disabledOpacity : pressed ? activeOpacity : 1 },
      ]}
    >
      {children}
    </Pressable>
  );
}
