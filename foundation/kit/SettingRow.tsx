/*
 * Draws one settings row: icon, label with optional sublabel, then custom content, a value and a
 * chevron. Whether onPress was given decides most of its behaviour: with it the row is a button
 * with a haptic, without it the row is a plain frame for the control it carries.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { IconSize } from '@/foundation/tokens';

import { BasePressable } from './BasePressable';
import type { IconColorName } from './iconColors';
import { Text } from './Text';
import { ThemedIcon, type IoniconName } from './ThemedIcon';

export type SettingRowProps = {
  icon: IoniconName;
  iconColor?: IconColorName | (string & {});
  label: string;
  sublabel?: string;
  /**
   * An empty string draws nothing, just like a missing value; the same goes for sublabel.
   */
  value?: string;
  showChevron?: boolean;
  onPress?: () => void;
  rightContent?: ReactNode;
  /**
   * Colours the label only; the icon keeps iconColor.
   */
  isDestructive?: boolean;
  disabled?: boolean;
};

export function SettingRow({
  icon,
  iconColor = 'primary',
  label,
  sublabel,
  value,
  showChevron = true,
  onPress,
  rightContent,
  isDestructive,
  disabled,
}: SettingRowProps) {
  // An explicit `disabled` wins over this, even when it is false, because `??` falls back only on
  // null or undefined. With onPress and disabled true, the row ignores taps but keeps its button
  // role and its chevron; with neither prop, it is disabled and shows no chevron.
  const pressable = onPress !== undefined;
  return (
    <BasePressable
      onPress={onPress}
      // A row that only carries a switch or segments stays inert itself.
      disabled={disabled ?? !pressable}
      haptic={pressable ? 'light' : 'none'}
      accessibilityState={{ disabled: disabled ?? !pressable }}
      // A row without an action only frames its switch or segments: a screen reader must
      // reach those on their own, not as part of one disabled button.
      accessible={pressable}
      accessibilityRole={pressable ? 'button' : 'none'}
      style={styles.row}
    >
      <ThemedIcon name={icon} size={IconSize.xl} color={iconColor} />
      <View style={styles.texts}>
        <Text style={[styles.label, isDestructive && styles.destructiveLabel]}>{label}</Text>
        {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
      </View>
      {rightContent}
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {showChevron && pressable ? (
        <ThemedIcon
          name="chevron-forward"
          size={IconSize.md}
          color="neutral"
          testID="setting-row-chevron"
        />
      ) : null}
    </BasePressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    gap: theme.spacing.md,
    minHeight: 52,
  },
  texts: { flex: 1 },
  label: { fontSize: 16, fontWeight: '600', color: theme.text.primary },
  destructiveLabel: { color: theme.colors.error },
  sublabel: { fontSize: 13, marginTop: 2, color: theme.text.tertiary },
  value: {
    fontSize: 14,
    fontWeight: '500',
    marginRight: theme.spacing.xs,
    color: theme.text.tertiary,
  },
}));
