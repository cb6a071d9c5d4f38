/*
 * Draws a tinted card asking the user to turn a denied permission back on, with an optional
 * dismiss button. The caller owns the state: the card shows while `isDenied` is true, and
 * dismissing merely calls `onDismiss`, so the caller has to stop rendering the banner itself. One
 * base colour feeds the gradient, border and icon disc at different opacities, and the chip at
 * full strength. A press goes to `onPress` or, when that is missing, to `openSettingsOrGuide`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  BasePressable,
  Text,
  ThemedIcon,
  type IconColorName,
  type IoniconName,
} from '@/foundation/kit';
import { withOpacity } from '@/foundation/tokens';

import { openSettingsOrGuide } from './openSettingsOrGuide';

export type PermissionBannerProps = {
  isDenied: boolean;
  iconName: IoniconName;
  /**
   * Passed through `withOpacity` for every tint, so a colour that helper cannot fade gives a solid
   * border instead of a faint one.
   */
  color: string;
  /**
   * The `string & {}` half admits any colour string while editors still suggest the named ones; a
   * plain `string` would swallow the names.
   */
  iconColor: IconColorName | (string & {});
  title: string;
  description: string;
  /**
   * Replaces the default of opening the settings; the two never both run.
   */
  onPress?: () => void;
  onDismiss?: () => void;
  /**
   * Merged after the outer view's own style, so it can override the margins.
   */
  style?: StyleProp<ViewStyle>;
};

export function PermissionBanner({
  isDenied,
  iconName,
  color,
  iconColor,
  title,
  description,
  onPress,
  onDismiss,
  style,
}: PermissionBannerProps) {
  // The hook stays above the early return: React needs the same hooks on every render, and
  // `isDenied` may flip while the banner is mounted.
  const { theme } = useUnistyles();
  if (!isDenied) return null;

  // The default press action is wrapped in an arrow so that nothing the pressable passes along can
  // land in the `permission` parameter.
  return (
    // The dismiss button sits beside the card's button, not inside it: one control never
    // holds another, for screen readers as for the keyboard.
    <View style={[styles.outer, style]}>
      <BasePressable
        onPress={onPress ?? (() => openSettingsOrGuide())}
        accessibilityLabel={title}
        accessibilityHint={description}
        style={styles.holder}
      >
        <LinearGradient
          colors={[withOpacity(color, 0.15), withOpacity(color, 0.05)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.card, { borderColor: withOpacity(color, 0.25) }]}
          testID="permission-banner-card"
        >
          <View style={styles.row}>
            <View style={[styles.disc, { backgroundColor: withOpacity(color, 0.15) }]}>
              <View style={[styles.discOverlay, { backgroundColor: withOpacity(color, 0.1) }]} />
              <ThemedIcon name={iconName} size={28} color={iconColor} />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
            <View style={[styles.chip, { backgroundColor: color }]}>
              <Text style={styles.chipLabel}>Enable</Text>
              <ThemedIcon name="arrow-forward" size={14} color="primary" />
            </View>
          </View>
        </LinearGradient>
      </BasePressable>
      {onDismiss ? (
        <BasePressable
          onPress={onDismiss}
          // An 18-point icon with a 48-point touch target.
          hitSlop={15}
          accessibilityLabel="Dismiss"
          style={styles.close}
        >
          {/* Subdued like the description beside it, readable on the tint in every theme. */}
          <ThemedIcon name="close" size={18} color={theme.text.tertiary} />
        </BasePressable>
      ) : null}
    </View>
  );
}

/**
 * `close` is positioned against `outer` and takes no room in the row. `card` hides its overflow so
 * the gradient follows the rounded corners, while `discOverlay` repeats the radius of 26 because
 * `disc` does not clip its children.
 */
const styles = StyleSheet.create((theme) => ({
  outer: {
    marginVertical: theme.spacing.xs,
    marginHorizontal: theme.spacing.md,
  },
  holder: { borderRadius: theme.radius.xl },
  card: {
    borderRadius: theme.radius.xl,
    borderWidth: 1,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.lg,
    // Room for the close button, kept also when there is none so the layout stays put.
    paddingRight: theme.spacing.lg + 18,
    gap: theme.spacing.md,
  },
  disc: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discOverlay: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 26,
  },
  texts: { flex: 1 },
  title: {
    fontSize: 16,
    fontWeight: '700',
    letterSpacing: -0.3,
    color: theme.text.primary,
    marginBottom: 2,
  },
  description: { fontSize: 13, fontWeight: '500', lineHeight: 18, color: theme.text.tertiary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.lg,
  },
  chipLabel: { fontSize: 14, fontWeight: '700', color: theme.text.primary },
  close: {
    position: 'absolute',
    top: theme.spacing.sm,
    right: theme.spacing.sm,
  },
}));
