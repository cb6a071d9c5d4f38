/*
 * Draws the Rain and Snow choices and a button that opens the gauge preferences. The selection
 * lives in the precipitation type store: a press writes the key there, and the new value comes
 * back through the hook to restyle the choices. The snow setting decides whether Snow is offered,
 * and an effect keeps the stored type in step with it. Loading state comes from the parent and
 * changes just the selected choice's icon.
 */
import { useRouter } from 'expo-router';
import { startTransition, useEffect } from 'react';
import { ActivityIndicator, View, type GestureResponderEvent } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { showAlert } from '@/foundation/components/showAlert';
import { BasePressable, Text, ThemedIcon } from '@/foundation/kit';
import type { PrecipType } from '@/gauges/precip';
import { useSnowEnabledStore } from '@/gauges/timeframes';

import { PRECIP_TYPE_OPTIONS, usePrecipTypeStore } from './usePrecipTypeStore';

/**
 * Opens the alert without touching the store, so the selected type stays as it was. The optional
 * calls let a press that brings no event, or one without stopPropagation, still reach the alert.
 */
function showRainInfo(event: GestureResponderEvent) {
  // The press is the button's own; the Rain choice under it must not take it too.
  event?.stopPropagation?.();
  showAlert(
    'About Rain',
    'Rain includes all liquid precipitation: rain, drizzle, and melted snow/sleet/ice.',
  );
}

/** The rain/snow switch heading the gauge list, with the preferences button. */
export function PrecipToggle({ isLoading }: { isLoading: boolean }) {
  const precipType = usePrecipTypeStore((s) => s.precipType);
  const setPrecipType = usePrecipTypeStore((s) => s.setPrecipType);
  const snowEnabled = useSnowEnabledStore((s) => s.snowEnabled);
  const router = useRouter();
  const { theme } = useUnistyles();

  // With snow off there is no Snow button to leave a stored "snow" by, so the store itself is
  // corrected and its other readers see rain too. The draw before the effect runs shows Rain
  // unselected. Writing "rain" makes the condition false, so the effect doesn't loop.
  useEffect(() => {
    if (!snowEnabled && precipType === 'snow') setPrecipType('rain');
  }, [snowEnabled, precipType, setPrecipType]);

  // The slice keeps the first option, so Rain must stay first in PRECIP_TYPE_OPTIONS; reordering
  // it would leave Snow as the one choice while snow is off.
  const options = snowEnabled ? PRECIP_TYPE_OPTIONS : PRECIP_TYPE_OPTIONS.slice(0, 1);
  // Writes the pressed key as it is instead of flipping the current one, so pressing the selected
  // choice again leaves it selected.
  const choose = (key: PrecipType) => startTransition(() => setPrecipType(key));

  return (
    <View style={styles.row}>
      {options.map(({ key, label }) => {
        const selected = key === precipType;
        // The precipitation key doubles as a theme text colour name here and as the icon's colour
        // below, so a new type needs an entry under that name in the theme.
        const textColor = selected ? theme.text[key] : theme.text.muted;
        return (
          <View key={key} style={styles.slot}>
            <BasePressable
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={`${label} precipitation`}
              onPress={() => choose(key)}
              style={[styles.choice, selected ? styles.selected(key) : styles.idle]}
            >
              {isLoading && selected ? (
                <ActivityIndicator size="small" color={textColor} testID={`${key}-spinner`} />
              ) : (
                <ThemedIcon
                  name={key === 'rain' ? 'rainy' : 'snow'}
                  size={20}
                  color={selected ? key : 'muted'}
                />
              )}
              <Text style={[styles.label, { color: textColor }, selected && styles.selectedLabel]}>
                {label}
              </Text>
            </BasePressable>
            {/* Beside the choice, not inside it: one control never holds another. */}
            {key === 'rain' ? (
              <BasePressable
                onPress={showRainInfo}
                // A 16-point icon with a 48-point touch target.
                hitSlop={16}
                accessibilityLabel="Info about rain"
                style={styles.info}
              >
                <ThemedIcon name="information-circle-outline" size={16} color="faint" />
              </BasePressable>
            ) : null}
          </View>
        );
      })}
      <BasePressable
        onPress={() => router.push('/gauges/preferences')}
        accessibilityLabel="Gauge preferences"
        style={styles.preferences}
      >
        <ThemedIcon name="options-outline" size={20} color="primary" />
      </BasePressable>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: theme.spacing.sm },
  slot: { flex: 1, justifyContent: 'center' },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    minHeight: 44,
    borderRadius: theme.radius.md,
  },
  // A function style, because the border and background depend on which type is selected; snow has
  // its own pair of theme colours.
  selected: (key: PrecipType) => ({
    borderWidth: 2,
    borderColor: key === 'snow' ? theme.segmentSnowBorder : theme.segmentActiveBorder,
    backgroundColor: key === 'snow' ? theme.segmentSnowBg : theme.segmentActiveBg,
    ...theme.shadows.sm,
  }),
  idle: { borderWidth: 0.5, borderColor: theme.border.medium },
  info: { position: 'absolute', left: theme.spacing.sm },
  label: { fontSize: 15, fontWeight: '600' },
  selectedLabel: { fontWeight: '700' },
  preferences: {
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface.subtle,
    borderWidth: 1,
    borderColor: theme.border.subtle,
  },
}));
