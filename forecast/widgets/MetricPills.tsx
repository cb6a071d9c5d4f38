/*
 * Shows a scrollable row of pills, one for each entry of a fixed metric table, and reports the id
 * of the pill tapped. No selection is kept here: the parent passes the selected id in and has to
 * change it after a report, or the highlight stays where it was. Each pill picks its icon family
 * from a prefix in the icon's name.
 */
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MaterialCommunityIcons, type MaterialIconName } from '@/foundation/icons';
import { BasePressable, scrollRegion, Text, ThemedIcon, type IoniconName } from '@/foundation/kit';

import type { ForecastMetricId } from '../calendar/monthForecast';

/** `icon` names a kit glyph, or after "mci:" a Material Community icon. */
export type ForecastMetricOption = {
  /**
   * Serves as React key, as the value compared with the selection and as the value reported, so it
   * must be unique in the table.
   */
  id: ForecastMetricId;
  label: string;
  icon: IoniconName | `mci:${MaterialIconName}`;
};

/**
 * The order here is the order on screen. A new metric needs its id in ForecastMetricId as well as
 * an entry here.
 */
export const METRICS: readonly ForecastMetricOption[] = [
  { id: 'rain', label: 'Rain', icon: 'rainy' },
  { id: 'snow', label: 'Snow', icon: 'snow' },
  { id: 'temp', label: 'Temp', icon: 'thermometer-outline' },
  { id: 'wind', label: 'Wind', icon: 'mci:weather-windy' },
  { id: 'humidity', label: 'Humidity', icon: 'water' },
];

/**
 * Has to match the template in the icon type. Its length is also what gets cut off:
 * 'mci:weather-windy' loses four characters and becomes 'weather-windy'.
 */
const MCI_PREFIX = 'mci:';

export type MetricPillsProps = {
  selected: ForecastMetricId;
  /**
   * Called without checking whether the id is already selected, so the receiver must cope with
   * repeats.
   */
  onSelect: (id: ForecastMetricId) => void;
};

/** The metric row of the six-month calendar; a tap on any pill, the selected one too, reports. */
export function MetricPills({ selected, onSelect }: MetricPillsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      {...scrollRegion('Calendar metrics')}
    >
      {METRICS.map((option) => (
        <MetricPill
          key={option.id}
          option={option}
          isSelected={option.id === selected}
          onSelect={onSelect}
        />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * Selection is passed as a boolean and not worked out here, so the pill needs no knowledge of its
 * neighbours.
 */
function MetricPill({
  option,
  isSelected,
  onSelect,
}: {
  option: ForecastMetricOption;
  isSelected: boolean;
  onSelect: (id: ForecastMetricId) => void;
}) {
  // startsWith does not narrow the union type, hence the casts in both branches below. They hold
  // because an icon name is either prefixed or a plain kit glyph.
  const { icon } = option;
  return (
    <BasePressable
      accessibilityLabel={option.label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(option.id)}
      style={[styles.pill, isSelected && styles.pillSelected]}
    >
      {icon.startsWith(MCI_PREFIX) ? (
        <MaterialCommunityIcons
          name={icon.slice(MCI_PREFIX.length) as MaterialIconName}
          size={16}
          style={isSelected ? styles.mciSelected : styles.mciIdle}
        />
      ) : (
        <ThemedIcon name={icon as IoniconName} size={14} color={isSelected ? 'white' : 'muted'} />
      )}
      <Text style={[styles.label, isSelected && styles.labelSelected]}>{option.label}</Text>
    </BasePressable>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a pill does not
 * shift the row. The spacer adds room after the last pill at the end of the scroll.
 */
const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.spacing.sm, paddingVertical: theme.spacing.xs },
  spacer: { width: theme.spacing.md },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 7,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    backgroundColor: theme.surface.faint,
    borderColor: theme.border.faint,
  },
  pillSelected: { backgroundColor: theme.text.accent, borderColor: theme.text.accent },
  // The icon's own style colour, so it follows the theme.
  mciIdle: { color: theme.text.muted },
  mciSelected: { color: '#FFFFFF' },
  label: { fontSize: 14, fontWeight: '600', color: theme.text.secondary },
  labelSelected: { color: '#FFFFFF' },
}));
