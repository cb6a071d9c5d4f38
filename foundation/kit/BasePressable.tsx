import { useCallback, type ComponentRef, type Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ariaState } from './ariaState';
import { triggerHaptic, type HapticLevel } from './haptics';
import { hitSlopProps } from './touchTarget';

export type BasePressableProps = Omit<PressableProps, 'style' | 'hitSlop'> & {
  haptic?: HapticLevel;
  /** Points added on every side (or per side) to the drawn box for touches. */
  hitSlop?: number | Insets;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<ComponentRef<typeof Pressable>>;
};

export function BasePressable({
  onPress,
  haptic = 'light',
  hitSlop = 8,
  accessibilityRole = 'button',
  activeOpacity = 0.7,
  style,
  accessibilityState,
  ...rest
}: BasePressableProps) {
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      triggerHaptic(haptic);
      onPress?.(event);
    },
    [haptic, onPress],
  );

  return (
    <Pressable
      {...rest}
      {...ariaState(rest.role ?? accessibilityRole, accessibilityState)}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      {...hitSlopProps(hitSlop)}
      // Without a handler a tap must do nothing at all, not even buzz.
      onPress={onPress ? handlePress : undefined}
      style={(state) => {
        const own = typeof style === 'function' ? style(state) : style;
        // Last in the list, so the pressed opacity beats any opacity the caller set.
        return state.pressed ? [own, styles.pressed(activeOpacity)] : own;
      }}
    />
  );
}

// Going through the styling runtime also binds this file's Pressable to it, so theme-bound
// entries of a caller's style (or style function) follow a change of theme.
const styles = StyleSheet.create({
  pressed: (opacity: number) => ({ opacity }),
});
