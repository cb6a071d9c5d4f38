import { Platform, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon, ThemedSwitch, type IoniconName } from '@/foundation/kit';

export type PreferenceSwitchRowProps = {
  icon: IoniconName;
  label: string;
  sublabel: string;
  accessibilityLabel: string;
  value: boolean;
  onToggle: () => void;
};

const ON_WEB = Platform.OS === 'web';

/** A switch with its explanation; pressing the row and moving the switch do the same. */
export function PreferenceSwitchRow({
  icon,
  label,
  sublabel,
  accessibilityLabel,
  value,
  onToggle,
}: PreferenceSwitchRowProps) {
  return (
    <BasePressable
      // In a browser the switch's own checkbox is the control (one control never holds
      // another); the row still takes clicks but not focus.
      accessibilityRole={ON_WEB ? 'none' : 'switch'}
      accessibilityState={ON_WEB ? undefined : { checked: value }}
      accessibilityLabel={ON_WEB ? undefined : accessibilityLabel}
      focusable={!ON_WEB}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={styles.iconCircle}>
        <ThemedIcon name={icon} size={18} color="secondary" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.sublabel}>{sublabel}</Text>
      </View>
      {/* In a browser a click on the switch also reaches the row and would flip it back. */}
      <View style={ON_WEB ? styles.rowTakesClicks : undefined}>
        <ThemedSwitch
          testID="preference-switch"
          accessibilityLabel={accessibilityLabel}
          value={value}
          // In a browser the checkbox's click (a tap, or Space) reaches the row, which flips it.
          onValueChange={ON_WEB ? undefined : onToggle}
        />
      </View>
    </BasePressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  iconCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface.subtle,
  },
  texts: { flex: 1, gap: 2 },
  label: {
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: -0.2,
    color: theme.text.primary,
  },
  sublabel: { fontSize: 12, color: theme.text.secondary },
  rowTakesClicks: { pointerEvents: 'none' },
}));
