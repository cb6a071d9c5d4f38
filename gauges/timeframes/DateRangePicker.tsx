/*
 * Draws two text fields side by side for the ends of a date range and reports each end on its own.
 * Typing changes only the field's local text; leaving the field parses that text and either passes
 * a Date to the caller's callback or puts back the text of the current prop. Limits and the order
 * of the two ends are left to the caller. The text is seeded from the prop on mount, so a caller
 * whose dates load later has to mount the picker after they arrive.
 */
import { format, isValid, parse } from 'date-fns';
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { MIN_TOUCH_TARGET, Text, TextInput } from '@/foundation/kit';

/**
 * Shared by format and parse, so a date written into the field reads back as the same calendar
 * day.
 */
const FIELD_FORMAT = 'MM/dd/yyyy';

export type DateRangePickerProps = {
  startDate: Date;
  endDate: Date;
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
};

type DateFieldProps = {
  label: string;
  date: Date;
  onDateChange: (date: Date) => void;
};

/** A typed date: only leaving the field reads it; text that is no date puts the date back. */
function DateField({ label, date, onDateChange }: DateFieldProps) {
  // Seeded once: the field owns its text while the user types.
  const [text, setText] = useState(() => format(date, FIELD_FORMAT));

  const commit = () => {
    // Gives local midnight of the typed day. A day that does not exist, such as 02/30/2024,
    // becomes an Invalid Date instead of rolling over into March.
    const typed = parse(text, FIELD_FORMAT, new Date());
    if (isValid(typed)) onDateChange(typed);
    else setText(format(date, FIELD_FORMAT));
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={`${label} date`}
        value={text}
        onChangeText={setText}
        onBlur={commit}
        keyboardType="numeric"
        placeholder="MM/DD/YYYY"
        returnKeyType="done"
        style={styles.input}
      />
    </View>
  );
}

export function DateRangePicker({
  startDate,
  endDate,
  onStartDateChange,
  onEndDateChange,
}: DateRangePickerProps) {
  return (
    <View style={styles.row}>
      <DateField label="FROM" date={startDate} onDateChange={onStartDateChange} />
      <Text style={styles.arrow}>→</Text>
      <DateField label="TO" date={endDate} onDateChange={onEndDateChange} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: theme.spacing.md },
  field: { flex: 1, gap: theme.spacing.xs },
  label: {
    fontSize: 11,
    fontWeight: '600',
    letterSpacing: 0.5,
    color: theme.text.muted,
  },
  input: {
    // A field is a touch target too.
    minHeight: MIN_TOUCH_TARGET,
    fontSize: 16,
    fontWeight: '500',
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border.light,
    backgroundColor: theme.surface.subtle,
    color: theme.text.primary,
  },
  arrow: {
    fontSize: 18,
    paddingBottom: theme.spacing.md,
    color: theme.text.muted,
  },
}));
