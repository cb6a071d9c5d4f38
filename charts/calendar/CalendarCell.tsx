/*
 * Draws one day of the month grid and turns a press on it back into a Date for the caller. The
 * metric mode picks one of two layouts: temperature tints the whole cell and stacks day number,
 * high and low, while the other modes use a fixed square that holds the day number and hands the
 * rest to SquareValue. The cell keeps no state of its own; colour, flags and sizes arrive
 * ready-made as props. The exported component is the memoised one, so redraws depend on those
 * props staying equal between renders.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ariaState, Text, ThemedIcon } from '@/foundation/kit';
import { Colors, withOpacity } from '@/foundation/tokens';

import { displayTemperature, displayWindSpeed, type CalendarTextSizes } from './calendarModel';
import type { CalendarMetricMode } from './calendarTypes';

/**
 * One in-month cell. Every prop is a primitive or a value the grid keeps stable, so that a
 * new selection redraws only the cell that loses it and the cell that gains it.
 */
export type CalendarCellProps = {
  day: number;
  /**
   * A timestamp rather than a Date, because memo compares props by identity and a fresh Date for
   * the same day would count as a change.
   */
  dateMs: number;
  value: number;
  /**
   * A fraction, not a per cent: 0.35 is shown as 35%.
   */
  chance: number | undefined;
  tempHighC: number | undefined;
  tempLowC: number | undefined;
  windMaxKmh: number | undefined;
  windDirectionDeg: number | undefined;
  humidityPct: number | undefined;
  isToday: boolean;
  isPast: boolean;
  isSelected: boolean;
  /**
   * Fills the whole cell in temperature mode and the inner square for precipitation and snow; wind
   * and humidity leave it unused.
   */
  color: string;
  metricMode: CalendarMetricMode;
  isLoading: boolean;
  isDark: boolean;
  formatValue: (mm: number) => string;
  temperatureUnit: string;
  windSpeedUnit: string;
  aspectRatio: number;
  sizes: CalendarTextSizes;
  onSelectDate: (date: Date) => void;
};

const RIPPLE = { color: 'rgba(0,173,245,0.2)', borderless: false } as const;
/**
 * Selection in temperature mode is marked by this border alone, since replacing the background
 * would hide the day's temperature colour.
 */
const SELECTED_TEMP_BORDER = 'rgba(0,0,0,0.55)';

function CalendarCellView(props: CalendarCellProps) {
  const { day, dateMs, metricMode, isSelected, isDark, sizes, onSelectDate } = props;
  const isTemp = metricMode === 'temp';
  // In "temp" mode the day's colour stays the background, selected or not.
  const selectedFrame = !isSelected
    ? null
    : isTemp
      ? { borderColor: SELECTED_TEMP_BORDER }
      : {
          borderColor: isDark ? Colors.rain : Colors.primaryOnLight,
          backgroundColor: withOpacity(Colors.rain, isDark ? 0.15 : 0.1),
        };
  // Later entries win, so today's accent is tested first and a day flagged both today and past
  // still reads as today. A day with neither flag counts as future and is drawn at half opacity.
  const dayStyle = [
    styles.dayNumber,
    { fontSize: sizes.dayNumber },
    props.isToday ? styles.today : props.isPast ? styles.past : styles.future,
  ];

  // The selected frame comes last in the style list so that its background overrides the cell's
  // own. Loading dims the inner content to 0.6 but leaves the cell pressable, and a temperature
  // background, which sits on the outer Pressable, keeps its full strength. High and low appear as
  // a pair or not at all.
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      onPress={() => onSelectDate(new Date(dateMs))}
      unstable_pressDelay={50}
      hitSlop={2}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      {...ariaState('button', { selected: isSelected })}
      style={[
        styles.cell,
        { aspectRatio: props.aspectRatio },
        isTemp && { backgroundColor: props.color },
        selectedFrame,
      ]}
    >
      <View style={[styles.content, props.isLoading && styles.loading]}>
        {isTemp ? (
          <View style={styles.tempColumn}>
            <Text maxFontSizeMultiplier={1} style={dayStyle}>
              {day}
            </Text>
            {props.tempHighC !== undefined && props.tempLowC !== undefined ? (
              <>
                <Text maxFontSizeMultiplier={1} style={[styles.high, { fontSize: sizes.high }]}>
                  {`${displayTemperature(props.tempHighC, props.temperatureUnit)}°`}
                </Text>
                <Text maxFontSizeMultiplier={1} style={[styles.low, { fontSize: sizes.low }]}>
                  {`${displayTemperature(props.tempLowC, props.temperatureUnit)}°`}
                </Text>
              </>
            ) : null}
          </View>
        ) : (
          <View
            style={[
              styles.square,
              {
                width: sizes.square,
                height: sizes.square,
                backgroundColor:
                  metricMode === 'precip' || metricMode === 'snow' ? props.color : 'transparent',
              },
            ]}
          >
            <Text maxFontSizeMultiplier={1} style={dayStyle}>
              {day}
            </Text>
            <SquareValue {...props} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Gives the part of the square below the day number, or null when the metric has nothing to show,
 * in which case the day number stands alone.
 */
function SquareValue({
  metricMode,
  value,
  chance,
  formatValue,
  windMaxKmh,
  windDirectionDeg,
  windSpeedUnit,
  humidityPct,
  sizes,
}: CalendarCellProps) {
  if (metricMode === 'precip' || metricMode === 'snow') {
    // Written as a negated comparison so that NaN is dropped along with zero and negative amounts.
    // The chance goes with the amount: a dry day shows neither.
    if (!(value > 0)) return null;
    return (
      <>
        {chance !== undefined && chance > 0 ? (
          <Text maxFontSizeMultiplier={1} style={[styles.chance, { fontSize: sizes.chance }]}>
            {`${Math.round(chance * 100)}%`}
          </Text>
        ) : null}
        <Text maxFontSizeMultiplier={1} style={[styles.amount, { fontSize: sizes.amount }]}>
          {formatValue(value)}
        </Text>
      </>
    );
  }
  if (metricMode === 'wind') {
    if (windMaxKmh === undefined) return null;
    // The direction says where the wind comes from and the arrow shows where it goes, hence the
    // half turn: 90 (from the east) becomes 270deg, pointing west. Without a direction the speed
    // is shown alone.
    return (
      <View style={styles.windRow}>
        {windDirectionDeg !== undefined ? (
          <ThemedIcon
            testID="calendar-wind-arrow"
            name="arrow-up"
            size={12}
            color="muted"
            style={{ transform: [{ rotate: `${windDirectionDeg + 180}deg` }] }}
          />
        ) : null}
        <Text maxFontSizeMultiplier={1} style={[styles.high, { fontSize: sizes.high }]}>
          {String(displayWindSpeed(windMaxKmh, windSpeedUnit))}
        </Text>
      </View>
    );
  }
  if (metricMode === 'humidity' && humidityPct !== undefined) {
    return (
      <Text maxFontSizeMultiplier={1} style={[styles.humidity, { fontSize: sizes.humidity }]}>
        {`${Math.round(humidityPct)}%`}
      </Text>
    );
  }
  // Humidity mode without a reading ends here; a reading of 0 does not, because the test above is
  // against undefined.
  return null;
}

/**
 * Shallow comparison covers sizes, formatValue and onSelectDate by reference, so a caller that
 * creates any of these anew on each render redraws every cell.
 */
export const CalendarCell = memo(CalendarCellView);

/**
 * The cell always carries a 2-point transparent border, so selecting a day changes a colour and
 * never shifts the layout.
 */
const styles = StyleSheet.create((theme) => ({
  cell: {
    flex: 1,
    margin: 1,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: theme.radius.sm,
    overflow: 'hidden',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { opacity: 0.6 },
  square: {
    maxWidth: '100%',
    maxHeight: '100%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tempColumn: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 4,
  },
  dayNumber: { fontWeight: '500', color: theme.text.primary },
  today: { color: theme.text.accent, fontWeight: '700' },
  past: { color: theme.text.secondary },
  future: { color: theme.text.primary, opacity: 0.5 },
  amount: { fontWeight: '800', color: theme.text.primary },
  chance: { fontWeight: '600', color: theme.text.secondary },
  high: { fontWeight: '700', color: theme.text.primary },
  low: { fontWeight: '500', color: theme.text.muted },
  humidity: { fontWeight: '700', color: theme.text.primary },
  windRow: { flexDirection: 'row', alignItems: 'center' },
}));
