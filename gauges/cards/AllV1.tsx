import { Platform, View, type Role } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { Colors } from '@/foundation/tokens';

import { getV1Label, timeframeRowLabel, type TimeframeEntry } from './timeframeEntries';

type TableProps = { rows: TimeframeEntry[]; unitLabel: string; customLabel?: string };

/** The deviation pill of one row: "on avg", or an arrow with the difference. */
function V1Deviation({ row, unitLabel }: { row: TimeframeEntry; unitLabel: string }) {
  if (row.deviation === null) return null;
  if (row.isOnAvg) {
    return (
      <View style={[styles.pill, styles.onAvgPill]}>
        <Text style={[styles.pillText, styles.onAvgText]}>on avg</Text>
      </View>
    );
  }
  const above = row.isAboveAvg;
  return (
    <View style={[styles.pill, above ? styles.abovePill : styles.belowPill]}>
      <Text style={[styles.pillText, above ? styles.aboveText : styles.belowText]}>
        {`${above ? '↑' : '↓'} ${row.deviationFormatted}${unitLabel} ${above ? 'above' : 'below'}`}
      </Text>
    </View>
  );
}

/**
 * A browser reads the table as one, with its column headings; TalkBack has no table roles and
 * reads each row as one named line instead.
 */
const tableRole = (role: Role): { role?: Role } => (Platform.OS === 'web' ? { role } : {});

/** The all-timeframes table: label, total and, when any row has one, its deviation. */
export function AllV1({ rows, unitLabel, customLabel }: TableProps) {
  const showDeviation = rows.some((row) => row.deviation !== null);
  return (
    <View {...tableRole('table')}>
      <View style={styles.headRow} {...tableRole('row')}>
        <Text style={[styles.heading, styles.labelColumn]} {...tableRole('columnheader')}>
          Past
        </Text>
        <Text style={[styles.heading, styles.totalColumn]} {...tableRole('columnheader')}>
          Totals
        </Text>
        {showDeviation ? (
          <Text style={[styles.heading, styles.deviationColumn]} {...tableRole('columnheader')}>
            Avg +/-
          </Text>
        ) : null}
      </View>
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[styles.row, index < rows.length - 1 && styles.rowDivider]}
          testID={`timeframe-row-${row.key}`}
          accessible
          accessibilityLabel={timeframeRowLabel(row, unitLabel, customLabel)}
          {...tableRole('row')}
        >
          <Text
            style={[styles.rowLabel, styles.labelColumn]}
            numberOfLines={1}
            {...tableRole('rowheader')}
          >
            {getV1Label(row.key, customLabel)}
          </Text>
          <Text
            {...tableRole('cell')}
            style={[
              styles.amount,
              styles.totalColumn,
              row.value !== null && row.value > 0 ? styles.wetAmount : styles.dryAmount,
            ]}
          >
            {`${row.formatted}${unitLabel}`}
          </Text>
          {showDeviation ? (
            <View style={styles.deviationColumn} {...tableRole('cell')}>
              <V1Deviation row={row} unitLabel={unitLabel} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: theme.spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border.subtle,
  },
  heading: {
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
    color: theme.text.muted,
  },
  labelColumn: { flex: 1 },
  totalColumn: { width: 78, textAlign: 'center' },
  deviationColumn: { width: 120, alignItems: 'center', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
  rowDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.border.faint,
  },
  rowLabel: { fontSize: 13, fontWeight: '600', color: theme.text.secondary },
  amount: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  wetAmount: { color: Colors.rain },
  dryAmount: { color: theme.text.muted },
  pill: {
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 2,
    borderRadius: theme.radius.full,
  },
  pillText: { fontSize: 10, fontWeight: '600' },
  onAvgPill: { backgroundColor: theme.surface.subtle },
  onAvgText: { color: theme.text.muted },
  abovePill: { backgroundColor: 'rgba(34, 197, 94, 0.12)' },
  aboveText: { color: '#22C55E' },
  belowPill: { backgroundColor: 'rgba(239, 68, 68, 0.12)' },
  belowText: { color: '#EF4444' },
}));
