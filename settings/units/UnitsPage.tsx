/*
 * Lays out the units screen: two preset buttons on top and one row per unit below. Everything
 * comes from a single useUnits result that carries both the current values and the setters, so the
 * page has no state of its own. A press calls a setter, the new values come back through the hook,
 * and presets and rows are redrawn from the same object. That keeps the two cards in step: a
 * change in a row can switch a preset off, and a preset can move all five rows.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PresetButton, RowDivider, SectionHeader } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';

import { screenLayout } from '../layout/screenLayout';
import {
  activeUnitPreset,
  DISTANCE_OPTIONS,
  PRECIPITATION_OPTIONS,
  PRESSURE_OPTIONS,
  TEMPERATURE_OPTIONS,
  WIND_SPEED_OPTIONS,
} from './unitOptions';
import { UnitRow } from './UnitRow';

/** Shows and writes the units store only; every formatted value in the app follows at once. */
export default function UnitsPage() {
  const units = useUnits();
  // Derived on each render rather than stored, so it cannot fall behind the rows. Imperial units
  // with precipitation set to 'mm' give null, and then neither button is active; going back to
  // 'in' gives 'imperial' again.
  const preset = activeUnitPreset(units);

  // The sublabels list four units, but a preset sets pressure as well: Metric also switches it to
  // 'mb'. Each row pairs an option list with the value and the setter of the same unit, and these
  // three must stay matched when a row is added or moved.
  return (
    <View testID="UnitsPage" style={screenLayout.page}>
      <View style={screenLayout.column}>
        <SectionHeader title="Quick Setup" description="Choose a preset to set all units at once" />
        <View style={[styles.card, styles.presetCard]}>
          <PresetButton
            label="Imperial"
            sublabel="°F, in, mph, mi"
            isActive={preset === 'imperial'}
            onPress={units.setAllImperial}
          />
          <PresetButton
            label="Metric"
            sublabel="°C, mm, km/h, km"
            isActive={preset === 'metric'}
            onPress={units.setAllMetric}
          />
        </View>

        <SectionHeader title="Individual Units" description="Customize each measurement type" />
        <View style={[styles.card, styles.unitsCard]}>
          <UnitRow
            label="Temperature"
            icon="thermometer-outline"
            iconColor={Colors.warning}
            options={TEMPERATURE_OPTIONS}
            selected={units.temperatureUnit}
            onChange={units.setTemperatureUnit}
          />
          <RowDivider />
          <UnitRow
            label="Precipitation"
            icon="water-outline"
            iconColor={Colors.primary}
            options={PRECIPITATION_OPTIONS}
            selected={units.precipitationUnit}
            onChange={units.setPrecipitationUnit}
          />
          <RowDivider />
          <UnitRow
            label="Wind Speed"
            icon="speedometer-outline"
            iconColor={Colors.teal}
            options={WIND_SPEED_OPTIONS}
            selected={units.windSpeedUnit}
            onChange={units.setWindSpeedUnit}
          />
          <RowDivider />
          <UnitRow
            label="Distance"
            icon="navigate-outline"
            iconColor={Colors.purple}
            options={DISTANCE_OPTIONS}
            selected={units.distanceUnit}
            onChange={units.setDistanceUnit}
          />
          <RowDivider />
          <UnitRow
            label="Pressure"
            icon="cellular-outline"
            iconColor={Colors.gold}
            options={PRESSURE_OPTIONS}
            selected={units.pressureUnit}
            onChange={units.setPressureUnit}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the rows and dividers to the card's rounded corners; the preset card
 * instead keeps its buttons off the edge with padding.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  presetCard: { flexDirection: 'row', gap: theme.spacing.sm, padding: theme.spacing.md },
  unitsCard: { overflow: 'hidden' },
}));
