/*
 * Connects the legend to the app's state. The selected layer's stops and the user's units go
 * through `legendLabels`, which yields one set for the collapsed form and one for the expanded,
 * and `MapLegendDisplay` draws them. Whether the legend is open is not known here.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { useUnits } from '@/foundation/stores';

import { getLayerOption, LAYER_LEGENDS, useMapStore } from '../catalogue';
import { legendLabels } from './legendLabels';
import { MapLegendDisplay } from './MapLegendDisplay';

/** Below the top safe-area inset, clear of the logo strip and the layer chips. */
const TOP_OFFSET = 56 + 100;

/** The selected layer's colour key at the upper left of the map, in the user's units. */
export function MapLegend() {
  const selectedLayer = useMapStore((s) => s.selectedLayer);
  const selectedTime = useMapStore((s) => s.selectedTime);
  const { temperatureUnit, precipitationUnit, labels } = useUnits();
  const { top } = useSafeAreaInsets();
  const option = getLayerOption(selectedLayer);
  // Recomputed only when the layer or a unit input changes; the time reaches the header alone and
  // is left out. A layer without a legend entry passes an empty list. The two label entries are
  // listed singly, so a new `labels` object with the same entries does not trigger the work.
  const { collapsed, expanded } = useMemo(
    () =>
      legendLabels(selectedLayer, LAYER_LEGENDS[selectedLayer] ?? [], {
        temperatureUnit,
        precipitationUnit,
        tempLabel: labels.temp,
        precipLabel: labels.precip,
      }),
    [selectedLayer, temperatureUnit, precipitationUnit, labels.temp, labels.precip],
  );
  // The inset is added at render time: with an inset of 47 the legend starts at 47 + 156 = 203.
  // The wrapper itself takes no touches.
  return (
    <View style={[styles.place, { top: top + TOP_OFFSET }]} pointerEvents="box-none">
      <MapLegendDisplay
        layerLabel={option.label}
        layerIcon={option.icon}
        layerType={selectedLayer}
        legend={expanded}
        collapsedLegend={collapsed}
        timeRange={selectedTime}
      />
    </View>
  );
}

/**
 * The collapsed strip offsets this left distance with a negative margin of its own, so changing it
 * moves the strip as well as the panel.
 */
const styles = StyleSheet.create((theme) => ({
  place: { position: 'absolute', left: theme.spacing.lg },
}));
