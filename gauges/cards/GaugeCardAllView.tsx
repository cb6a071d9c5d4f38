import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { PrecipSummary } from '@/gauges/precip';

import { AllV1 } from './AllV1';
import { CardFooter, CardHeader } from './CardParts';
import { useTimeframeEntries, type TimeframeEntry } from './timeframeEntries';

export type GaugeCardAllViewProps = {
  /** Names the table layout in `ALL_VARIANT_VIEWS`; every caller passes "all". */
  variant: string;
  summary?: PrecipSummary | null;
  formatPrecip: (mm: number) => string;
  unitLabel: string;
  name?: string;
  region?: string;
  isFavorite?: boolean;
  lastPrecipLabel?: string;
  showHeader?: boolean;
  showFooter?: boolean;
  waterYearValue?: number | null;
  waterYearNormalsTotal?: number | null;
  showWaterYear?: boolean;
  customValue?: number | null;
  customLabel?: string;
  customNormalsTotal?: number | null;
  /** Handed in by the gauge row; the table's amounts always use the rain colour. */
  isSnow?: boolean;
};

type TableView = ComponentType<{ rows: TimeframeEntry[]; unitLabel: string; customLabel?: string }>;

export const ALL_VARIANT_VIEWS: Record<string, TableView> = { all: AllV1 };

/** Every fixed timeframe's total against its normal, with optional water-year and custom rows. */
function GaugeCardAllViewBase({
  variant,
  summary,
  formatPrecip,
  unitLabel,
  name = '',
  region,
  isFavorite = false,
  lastPrecipLabel = '',
  showHeader = true,
  showFooter = true,
  waterYearValue,
  waterYearNormalsTotal,
  showWaterYear = false,
  customValue,
  customLabel,
  customNormalsTotal,
}: GaugeCardAllViewProps) {
  const rows = useTimeframeEntries({
    summary,
    formatPrecip,
    customValue,
    customLabel,
    customNormalsTotal,
    waterYearValue,
    waterYearNormalsTotal,
    showWaterYear,
  });
  const Table = ALL_VARIANT_VIEWS[variant] ?? AllV1;
  return (
    <View style={[styles.card, !showFooter && styles.noFooter]}>
      {showHeader ? <CardHeader name={name} region={region} isFavorite={isFavorite} /> : null}
      <Table rows={rows} unitLabel={unitLabel} customLabel={customLabel} />
      {showFooter ? <CardFooter lastPrecipLabel={lastPrecipLabel} /> : null}
    </View>
  );
}

export const GaugeCardAllView = memo(GaugeCardAllViewBase);

const styles = StyleSheet.create((theme) => ({
  card: { padding: theme.spacing.lg, gap: theme.spacing.sm },
  noFooter: { paddingBottom: theme.spacing.xs },
}));
