import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import ReorderableList, {
  reorderItems,
  useIsActive,
  useReorderableDrag,
  type ReorderableListProps,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { hapticLight, hapticMedium, Text } from '@/foundation/kit';
import { EmptyState } from '@/foundation/ui';
import { useLocationsStore, type SavedLocation } from '@/locations';

import { useSortGaugesStore } from '../sortModel';
import { shownGauges } from './shownGauges';
import { SortableGaugeItem } from './SortableGaugeItem';

const DESCRIPTION = 'Drag to reorder or use arrows to move gauges';

type Step = -1 | 1;

type CellProps = {
  gauge: SavedLocation;
  index: number;
  totalCount: number;
  onMove: (locationId: string, step: Step) => void;
};

/** Binds a row to the list's drag of its cell. */
function SortableGaugeCell({ gauge, index, totalCount, onMove }: CellProps) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  const id = gauge.locationId;
  const moveUp = useCallback(() => onMove(id, -1), [id, onMove]);
  const moveDown = useCallback(() => onMove(id, 1), [id, onMove]);
  return (
    <SortableGaugeItem
      gauge={gauge}
      index={index}
      totalCount={totalCount}
      isActive={isActive}
      onDrag={drag}
      onMoveUp={moveUp}
      onMoveDown={moveDown}
    />
  );
}

function useShownGauges(): SavedLocation[] {
  const locations = useLocationsStore((s) => s.savedLocations);
  const yourLocationEnabled = useLocationsStore((s) => s.yourLocationEnabled);
  const locationOrder = useSortGaugesStore((s) => s.locationOrder);
  return useMemo(
    () => shownGauges(locations, yourLocationEnabled, locationOrder),
    [locations, yourLocationEnabled, locationOrder],
  );
}

const keyOf = (gauge: SavedLocation) => gauge.locationId;

const onDragStart = () => {
  'worklet';
  scheduleOnRN(hapticMedium);
};

/** Arranges the gauges by drag or arrows; every move stores the whole order as "custom". */
export default function GaugeSortPage() {
  const gauges = useShownGauges();
  const setCustomOrder = useSortGaugesStore((s) => s.setCustomOrder);

  // The arrows act on the order last drawn, which rows that skip a redraw cannot hold.
  const drawnOrder = useRef<string[]>([]);
  useEffect(() => {
    drawnOrder.current = gauges.map(keyOf);
  }, [gauges]);

  const move = useCallback(
    (locationId: string, step: Step) => {
      const order = drawnOrder.current;
      const from = order.indexOf(locationId);
      const to = from + step;
      if (from === -1 || to < 0 || to >= order.length) return;
      hapticLight();
      const next = [...order];
      [next[from], next[to]] = [next[to], next[from]];
      setCustomOrder(next);
    },
    [setCustomOrder],
  );

  // Written once, on the drop; the list moves the row itself while it is dragged.
  const drop = useCallback(
    ({ from, to }: ReorderableListReorderEvent) =>
      setCustomOrder(reorderItems(drawnOrder.current, from, to)),
    [setCustomOrder],
  );

  // The list chains the builder API on this gesture; its typings name Gesture Handler 2's
  // type, which version 3 exports as `LegacyPanGesture`.
  const panGesture = useMemo(
    () =>
      Gesture.Pan().minDistance(12) as unknown as ReorderableListProps<SavedLocation>['panGesture'],
    [],
  );
  const totalCount = gauges.length;
  const renderItem = useCallback(
    ({ item, index }: { item: SavedLocation; index: number }) => (
      <SortableGaugeCell gauge={item} index={index ?? 0} totalCount={totalCount} onMove={move} />
    ),
    [totalCount, move],
  );

  if (totalCount === 0) {
    return (
      <View testID="GaugeSortPage" style={[styles.page, styles.emptyPage]}>
        <Text style={styles.description}>{DESCRIPTION}</Text>
        <EmptyState
          icon="reorder-three"
          title="No Gauges to Sort"
          description="Add locations to start sorting them"
        />
      </View>
    );
  }

  return (
    <View testID="GaugeSortPage" style={[styles.page, styles.listPage]}>
      <ReorderableList
        testID="gauge-sort-list"
        data={gauges}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onReorder={drop}
        onDragStart={onDragStart}
        panGesture={panGesture}
        shouldUpdateActiveItem
        ListHeaderComponent={
          <Text style={[styles.description, styles.listTop]}>{DESCRIPTION}</Text>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
  emptyPage: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  // On the page and the header: a themed content style is lost in the list's animated wrapper
  // in the browser build.
  listPage: { paddingHorizontal: theme.spacing.lg },
  listTop: { marginTop: theme.spacing.lg },
  description: {
    fontSize: 14,
    textAlign: 'center',
    marginBottom: theme.spacing.md,
    color: theme.text.muted,
  },
  footer: { height: 40 },
}));
