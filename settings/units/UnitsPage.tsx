import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  PresetButton,
  RowDivider,
  SectionHeader,
  SegmentedControl,
  SettingRow,
} from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { Colors } from '@/foundation/tokens';

import {
  activeUnitPreset,
  DISTANCE_OPTIONS,
  PRECIPITATION_OPTIONS,
  PRESSURE_OPTIONS,
  TEMPERATURE_OPTIONS,
  WIND_SPEED_OPTIONS,
} from './unitOptions';

/** Shows and writes the units store only; every formatted value in the app follows at once. */
export default function UnitsPage() {
  const units = useUnits();
  const preset = activeUnitPreset(units);

  return (
    <View testID="UnitsPage" style={styles.page}>
      <View style={styles.content}>
        <SectionHeader title="Quick Setup" description="Choose a preset to set all units at once" />
        <View style={styles.presetCard}>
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
        <View style={styles.unitsCard}>
          <SettingRow
            label="Temperature"
            icon="thermometer-outline"
            iconColor={Colors.warning}
            showChevron={false}
            rightContent={
              <SegmentedControl
                options={TEMPERATURE_OPTIONS}
                selected={units.temperatureUnit}
                onChange={units.setTemperatureUnit}
              />
            }
          />
          <RowDivider />
          <SettingRow
            label="Precipitation"
            icon="water-outline"
            iconColor={Colors.primary}
            showChevron={false}
            rightContent={
              <SegmentedControl
                options={PRECIPITATION_OPTIONS}
                selected={units.precipitationUnit}
                onChange={units.setPrecipitationUnit}
              />
            }
          />
          <RowDivider />
          <SettingRow
            label="Wind Speed"
            icon="speedometer-outline"
            iconColor={Colors.teal}
            showChevron={false}
            rightContent={
              <SegmentedControl
                options={WIND_SPEED_OPTIONS}
                selected={units.windSpeedUnit}
                onChange={units.setWindSpeedUnit}
              />
            }
          />
          <RowDivider />
          <SettingRow
            label="Distance"
            icon="navigate-outline"
            iconColor={Colors.purple}
            showChevron={false}
            rightContent={
              <SegmentedControl
                options={DISTANCE_OPTIONS}
                selected={units.distanceUnit}
                onChange={units.setDistanceUnit}
              />
            }
          />
          <RowDivider />
          <SettingRow
            label="Pressure"
            icon="cellular-outline"
            iconColor={Colors.gold}
            showChevron={false}
            rightContent={
              <SegmentedControl
                options={PRESSURE_OPTIONS}
                selected={units.pressureUnit}
                onChange={units.setPressureUnit}
              />
            }
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
  content: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.xl,
  },
  presetCard: {
    flexDirection: 'row',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
  },
  unitsCard: {
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
    backgroundColor: theme.surface.faint,
    overflow: 'hidden',
  },
}));
