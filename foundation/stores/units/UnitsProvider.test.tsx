/*
 * Renders the `useUnits` hook under the real provider and the shared units store, then checks the
 * formatted values and labels and which members of the context value keep their identity after a
 * change. Units are changed both through the context's own setters and directly on the store, and
 * either route has to reach the rendered result. The last test renders without a provider and
 * expects an error.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { resetPersistedStores } from '@/test-support/stores';

import { UnitsProvider, useUnits } from './UnitsProvider';
import { useUnitsStore } from './useUnitsStore';

const wrapper = ({ children }: { children: ReactNode }) => (
  <UnitsProvider>{children}</UnitsProvider>
);

beforeEach(async () => {
  await resetPersistedStores(useUnitsStore);
});

describe('useUnits', () => {
  it('formats metric values in the chosen units with matching labels', async () => {
    const { result } = await renderHook(() => useUnits(), { wrapper });
    // 3.175 mm is 0.125 inch, shown as "0.13". The first three expectations hold only while the
    // store starts out imperial.
    expect(result.current.formatPrecip(3.175)).toBe('0.13');
    expect(result.current.labels.precip).toBe('″');
    expect(result.current.formatTemp(0)).toBe(32);

    await act(() => result.current.setAllMetric());
    expect(result.current.formatPrecip(3.175)).toBe('3.2');
    expect(result.current.formatTemp(0)).toBe(0);
    expect(result.current.formatPressure(1013.25)).toBe('1013');
    expect(result.current.labels).toEqual({
      temp: '°C',
      precip: 'mm',
      speed: 'km/h',
      distance: 'km',
      pressure: 'mb',
    });
  });

  it('keeps every piece whose unit did not change, so lists need not redraw', async () => {
    const { result, rerender } = await renderHook(() => useUnits(), { wrapper });
    const before = result.current;

    await rerender({});
    // Inches are already in force, so the shallow comparison of the selected fields finds no
    // difference and the context value stays the same object.
    await act(() => useUnitsStore.getState().setPrecipitationUnit('in'));
    expect(result.current).toBe(before);

    await act(() => useUnitsStore.getState().setTemperatureUnit('celsius'));
    const after = result.current;
    expect(after).not.toBe(before);
    expect(after.formatTemp).not.toBe(before.formatTemp);
    expect(after.labels).not.toBe(before.labels);
    expect(after.formatPrecip).toBe(before.formatPrecip);
    expect(after.formatSpeed).toBe(before.formatSpeed);
    expect(after.formatDistance).toBe(before.formatDistance);
    expect(after.formatPressure).toBe(before.formatPressure);
    expect(after.setAllMetric).toBe(before.setAllMetric);
  });

  it('throws outside the provider', async () => {
    // React logs errors thrown while rendering, so the console is silenced for this expected one.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useUnits())).rejects.toThrow(
      'useUnits must be used within UnitsProvider',
    );
    error.mockRestore();
  });
});
