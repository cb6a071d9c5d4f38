/*
 * Draws a point's value in one of two forms, chosen by `variant`: a compact pressable bubble, or a
 * larger card that can be closed and saved from. Both draw the number through the same row, which
 * switches only text sizes and accessibility grouping. The component keeps no state; the value,
 * the saved place and the reactions to presses come from the parent.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import type { SavedLocation } from '@/locations';

import { MapGlass } from '../controls/MapGlass';
import type { PointData } from './pointValues';
import { SaveLocationButton } from './SaveLocationButton';
import { SavedPlaceIdentity } from './SavedPlaceIdentity';

/**
 * The handlers are optional because each variant uses its own: 'tap' reads only `onPress`, while
 * 'cursor' reads `onSave`, `onDismiss` and `savedPlace`.
 */
type Props = {
  data: PointData;
  variant: 'tap' | 'cursor';
  onSave?: () => void;
  onPress?: () => void;
  onDismiss?: () => void;
  /** The saved place at this point, shown in place of the save button. */
  savedPlace?: SavedLocation | null;
};

/**
 * In the cursor card the row is a single accessibility element, so number, unit and period are
 * read together: value 3.1, unit mm and period 24h give "3.1mm 24h". In the bubble it sets no
 * label and no grouping of its own, as it sits inside a pressable.
 */
function ValueRow({ data, variant }: { data: PointData; variant: Props['variant'] }) {
  const tap = variant === 'tap';
  return (
    <View
      style={styles.row}
      accessible={!tap}
      accessibilityLabel={tap ? undefined : `${data.value}${data.unit} ${data.periodLabel}`}
    >
      <Text style={[styles.value, tap ? styles.tapValue : styles.cursorValue]}>{data.value}</Text>
      {data.unit ? (
        <Text style={[styles.unit, tap ? styles.tapUnit : styles.cursorUnit]}>{data.unit}</Text>
      ) : null}
      {data.suffix ? (
        <Text style={[styles.suffix, tap ? styles.tapSuffix : styles.cursorSuffix]}>
          {data.suffix}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A point's value: the small bubble of a tap, or the cursor-mode card with its save button, or
 * with the place once the point is saved.
 */
export function PopupValueView({ data, variant, onSave, onPress, onDismiss, savedPlace }: Props) {
  // The bubble returns early, so everything below applies to the cursor card alone.
  if (variant === 'tap') {
    return (
      <BasePressable onPress={onPress}>
        <MapGlass style={styles.bubble}>
          <ValueRow data={data} variant="tap" />
          {data.periodLabel ? <Text style={styles.period}>{data.periodLabel}</Text> : null}
        </MapGlass>
      </BasePressable>
    );
  }
  // Without `onDismiss` there is no close button. A saved place replaces the save button, so the
  // card never shows both.
  return (
    <MapGlass style={styles.card}>
      {onDismiss ? (
        <BasePressable onPress={onDismiss} accessibilityLabel="Close" style={styles.close}>
          <ThemedIcon name="close" size={20} color="muted" />
        </BasePressable>
      ) : null}
      <ValueRow data={data} variant="cursor" />
      <Text style={[styles.period, styles.centred]}>{data.periodLabel}</Text>
      {savedPlace ? (
        <SavedPlaceIdentity location={savedPlace} />
      ) : (
        <SaveLocationButton onPress={() => onSave?.()} accessibilityLabel="Save this location" />
      )}
    </MapGlass>
  );
}

/**
 * The row aligns on the text baseline, because its parts differ in size: 36, 20 and 13 in the
 * card, 22, 14 and 11 in the bubble. The card's larger top padding leaves room for the close
 * button, which is positioned absolutely and takes no space itself.
 */
const styles = StyleSheet.create((theme) => ({
  // The bubble has the glass fill behind it even where the platform draws glass.
  bubble: {
    minWidth: 60,
    backgroundColor: theme.blurSurface,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
    overflow: 'hidden',
  },
  card: {
    width: 220,
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.lg,
    paddingTop: theme.spacing.xl,
    borderRadius: theme.radius.xl,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: theme.spacing.sm,
    right: theme.spacing.sm,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 2,
  },
  value: {
    color: theme.text.primary,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  unit: {
    color: theme.colors.primary,
    fontWeight: '700',
  },
  suffix: {
    color: theme.text.muted,
  },
  tapValue: { fontSize: 22 },
  tapUnit: { fontSize: 14 },
  tapSuffix: { fontSize: 11 },
  cursorValue: { fontSize: 36 },
  cursorUnit: { fontSize: 20 },
  cursorSuffix: { fontSize: 13 },
  period: {
    color: theme.text.muted,
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  centred: {
    textAlign: 'center',
  },
}));
