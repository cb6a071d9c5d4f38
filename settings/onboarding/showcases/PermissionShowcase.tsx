/*
 * Draws a page that explains a permission: a tinted icon circle, a card for each benefit, and a
 * last line that depends on the granted flag. It holds no state; the caller reads the permission
 * and passes it in as a boolean, and a change of that flag swaps the hint for the confirmation
 * row. The tint is handed down to the benefit cards, which derive their own fills and borders from
 * it.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text, ThemedIcon, type IoniconName } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';

import type { ShowcaseBenefit } from './answerOptions';
import { showcaseLayout } from './showcaseLayout';

type PermissionShowcaseProps = {
  icon: IoniconName;
  /** Tints the circle, its ring and the benefit tiles. */
  tint: string;
  /** Colour of the large glyph and of the benefit glyphs. */
  glyphColor: string;
  /**
   * Titles serve as the list keys, so no two benefits of a page may share one.
   */
  benefits: readonly ShowcaseBenefit[];
  /**
   * False stands for a refusal as well as for a question not yet asked; both show the hint.
   */
  granted: boolean;
  grantedLabel: string;
};

/** What a permission brings and whether it is on; it never asks (the pager does, on Next). */
export function PermissionShowcase({
  icon,
  tint,
  glyphColor,
  benefits,
  granted,
  grantedLabel,
}: PermissionShowcaseProps) {
  // Two hex digits appended to the tint set its opacity, so the tint has to be a six-digit hex
  // colour. 26 is 38 of 255, about 15%, for the fill; 66 is 102 of 255, or 40%, for the ring. A
  // named or rgba() colour would become an invalid string here.
  return (
    <View style={[showcaseLayout.column, styles.column]}>
      <View style={[styles.circle, { backgroundColor: `${tint}26`, borderColor: `${tint}66` }]}>
        <ThemedIcon name={icon} size={52} color={glyphColor} />
      </View>
      <View style={styles.benefits}>
        {benefits.map((benefit) => (
          <BenefitCard key={benefit.title} benefit={benefit} tint={tint} glyphColor={glyphColor} />
        ))}
      </View>
      {granted ? (
        <View style={styles.granted} testID="permission-granted">
          <ThemedIcon name="checkmark-circle" size={24} color={Colors.success} />
          <Text style={styles.grantedLabel}>{grantedLabel}</Text>
        </View>
      ) : (
        <Text style={styles.hint}>Tap Allow when prompted</Text>
      )}
    </View>
  );
}

type BenefitCardProps = { benefit: ShowcaseBenefit; tint: string; glyphColor: string };

function BenefitCard({ benefit, tint, glyphColor }: BenefitCardProps) {
  // A missing flag counts as false. A primary card lays a tinted border (59, about 35%) and
  // background (14, about 8%) over the faint theme colours, and its tile goes from 1F, about 12%,
  // to 40, about 25%.
  const primary = benefit.isPrimary === true;
  return (
    <View
      style={[styles.card, primary && { borderColor: `${tint}59`, backgroundColor: `${tint}14` }]}
    >
      <View style={[styles.tile, { backgroundColor: `${tint}${primary ? '40' : '1F'}` }]}>
        <ThemedIcon name={benefit.icon} size={24} color={glyphColor} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{benefit.title}</Text>
        <Text style={styles.description}>{benefit.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { alignItems: 'center', gap: 14 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefits: { alignSelf: 'stretch', gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
  description: { fontSize: 13, fontWeight: '500', color: theme.text.muted },
  granted: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grantedLabel: { fontSize: 16, fontWeight: '600', color: Colors.success },
  hint: { fontSize: 14, fontWeight: '500', textAlign: 'center', color: theme.text.muted },
}));
