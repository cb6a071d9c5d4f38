// How many day cells a new selection redraws (goal: 2, the cell losing it and the one gaining it).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { reportBench } from '@/test-support/bench';

import { RainCalendarView } from './RainCalendarView';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables whose names
 * start with "mock", so the prefix must stay.
 */
const mockCellRenders = { count: 0 };

// Each cell under a Profiler of its own: its commit callback fires once per redrawn cell.
jest.mock('./CalendarCell', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./CalendarCell');
  // Memoised like the real cell, so a cell with unchanged props skips its Profiler as well and is
  // not counted.
  const Counted = React.memo(function Counted(props: object) {
    return React.createElement(
      React.Profiler,
      { id: 'cell', onRender: () => (mockCellRenders.count += 1) },
      React.createElement(actual.CalendarCell, props),
    );
  });
  return { ...actual, CalendarCell: Counted };
});

/**
 * Values, formatter and callbacks live outside Host, or in useCallback, because a new reference on
 * each render would redraw all the cells and spoil the count.
 */
const VALUES = Array.from({ length: 31 }, (_, i) => (i % 3 === 0 ? i / 2 : 0));
const formatValue = (mm: number) => mm.toFixed(1);
const noop = () => {};

function Host() {
  const [selected, setSelected] = useState<Date | null>(new Date(2025, 2, 10));
  const onSelectDate = useCallback((date: Date) => setSelected(date), []);
  return (
    <RainCalendarView
      month={new Date(2025, 2, 1)}
      dailyValues={VALUES}
      temperatureUnit="celsius"
      windSpeedUnit="km/h"
      precipitationUnit="mm"
      unitLabel="mm"
      formatValue={formatValue}
      selectedDate={selected}
      onSelectDate={onSelectDate}
      title="March 2025"
      onPrev={noop}
      onNext={noop}
    />
  );
}

it('calendar_cells_rerendered_on_select', async () => {
  await render(<Host />);
  // Cleared after mounting, so the first drawing of the 31 cells is left out. The press then moves
  // the selection from day 10 to day 20.
  mockCellRenders.count = 0;
  await act(() => fireEvent.press(screen.getByTestId('calendar-day-20')));
  reportBench('calendar_cells_rerendered_on_select', mockCellRenders.count);
});
