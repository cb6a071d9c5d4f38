import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { BasePressable, KeepMounted, scrollRegion, Text, ThemedIcon } from '@/foundation/kit';

import type { MapAnimation } from '../animation';
import {
  LAYER_OPTIONS,
  LAYERS_WITH_TIME,
  useMapStore,
  type LayerOption,
  type MapLayerKey,
} from '../catalogue';
import { AnimationControls, PlainLayerLine, TimeSegments, timeOptionsOf } from './LayerBar';
import { MapGlass } from './MapGlass';

type Props = { animation: MapAnimation; showAnimationControls: boolean };

// The menu lists the catalogue from its end: "Past" first.
const CHIPS: readonly LayerOption[] = [...LAYER_OPTIONS].reverse();
const BAR_MAX_WIDTH = 800;

/**
 * A layer keeps the time chosen earlier when that time is one of its own; rain and snow fall
 * back to their first choice otherwise.
 */
function chooseLayer(key: MapLayerKey): void {
  const store = useMapStore.getState();
  store.setLayer(key);
  const options = timeOptionsOf(key);
  if (options.length > 0 && !options.some((option) => option.key === store.selectedTime)) {
    store.setTimeRange(options[0].key);
  }
}

function LayerChip({ option, selected }: { option: LayerOption; selected: boolean }) {
  return (
    <MapGlass style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}>
      <BasePressable
        style={styles.chipPress}
        onPress={() => chooseLayer(option.key)}
        accessibilityLabel={`${option.label} layer`}
        accessibilityState={{ selected }}
      >
        <ThemedIcon name={option.icon} size={18} color={selected ? option.color : 'secondary'} />
        <Text
          style={[styles.chipLabel, selected ? styles.chipLabelSelected : styles.chipLabelIdle]}
        >
          {option.label}
        </Text>
      </BasePressable>
    </MapGlass>
  );
}

/**
 * The layer chips and, under them, the animation controls, the time segments or the layer's
 * name. All three stay mounted and only the one that applies shows, so a layer switch adds and
 * drops no look (each costs a rewrite of the web style sheet).
 */
export function LayerMenu({ animation, showAnimationControls }: Props) {
  const selectedLayer = useMapStore((s) => s.selectedLayer);
  const selectedTime = useMapStore((s) => s.selectedTime);
  const hasTime = LAYERS_WITH_TIME.includes(selectedLayer);
  // The hidden segments keep the last layer with times, rather than emptying out.
  const [timeLayer, setTimeLayer] = useState<MapLayerKey>(hasTime ? selectedLayer : 'rain');
  if (hasTime && timeLayer !== selectedLayer) setTimeLayer(selectedLayer);

  const shown = showAnimationControls ? 'animation' : hasTime ? 'time' : 'plain';
  return (
    <View style={styles.menu} pointerEvents="box-none" testID="LayerMenu">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        {...scrollRegion('Map layers')}
      >
        {CHIPS.map((option) => (
          <LayerChip key={option.key} option={option} selected={option.key === selectedLayer} />
        ))}
      </ScrollView>
      <View style={styles.barOuter} pointerEvents="box-none">
        <MapGlass style={styles.bar}>
          <KeepMounted hidden={shown !== 'animation'}>
            <AnimationControls animation={animation} />
          </KeepMounted>
          <KeepMounted hidden={shown !== 'time'}>
            <TimeSegments layer={timeLayer} selectedTime={selectedTime} />
          </KeepMounted>
          <KeepMounted hidden={shown !== 'plain'}>
            <PlainLayerLine layer={selectedLayer} />
          </KeepMounted>
        </MapGlass>
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  menu: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: theme.spacing.sm,
  },
  chips: {
    paddingHorizontal: theme.spacing.xl,
    gap: 6,
  },
  chip: {
    flexShrink: 0,
    borderRadius: theme.radius.full,
    borderWidth: 2,
    overflow: 'hidden',
  },
  chipSelected: { borderColor: theme.segmentActiveBorder },
  chipIdle: { borderColor: theme.border.faint },
  chipPress: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: 7,
  },
  chipLabel: { fontSize: 13 },
  chipLabelSelected: { fontWeight: '700', color: theme.text.primary },
  chipLabelIdle: { fontWeight: '500', color: theme.text.secondary },
  barOuter: {
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.xl,
    alignItems: 'center',
  },
  bar: {
    width: '100%',
    maxWidth: BAR_MAX_WIDTH,
    borderRadius: theme.radius.lg,
    overflow: 'hidden',
  },
}));
