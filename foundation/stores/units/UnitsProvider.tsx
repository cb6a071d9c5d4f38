/*
 * Subscribes to the units store once, binds the plain formatters to the current units and hands
 * the result to descendants through a context. A changed unit flows from the store selection into
 * its own formatter, then the labels, then the combined value, and each stage is memoised so that
 * unaffected members are reused. Components read the value with `useUnits`, which requires the
 * provider above them.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';

import {
  formatDistanceAs,
  formatPrecipAs,
  formatPressureAs,
  formatSpeedAs,
  formatTempAs,
  unitLabels,
} from './unitFormat';
import type { UnitsContextValue } from './unitTypes';
import { useUnitsStore } from './useUnitsStore';

/**
 * Null stands for "no provider above", which `useUnits` turns into an error.
 */
const UnitsContext = createContext<UnitsContextValue | null>(null);

/**
 * Provides the units with their labels and formatters. Every piece keeps its identity
 * until its own unit changes, so long lists of formatted values are not redrawn.
 */
export function UnitsProvider({ children }: { children: ReactNode }) {
  // The selector builds a new object on every call. The shallow comparison hands back the previous
  // one while all fields are equal, so a change of `_hasHydrated` alone does not redraw the
  // provider.
  const {
    temperatureUnit,
    precipitationUnit,
    windSpeedUnit,
    distanceUnit,
    pressureUnit,
    setTemperatureUnit,
    setPrecipitationUnit,
    setWindSpeedUnit,
    setDistanceUnit,
    setPressureUnit,
    setAllImperial,
    setAllMetric,
  } = useUnitsStore(
    useShallow((s) => ({
      temperatureUnit: s.temperatureUnit,
      precipitationUnit: s.precipitationUnit,
      windSpeedUnit: s.windSpeedUnit,
      distanceUnit: s.distanceUnit,
      pressureUnit: s.pressureUnit,
      setTemperatureUnit: s.setTemperatureUnit,
      setPrecipitationUnit: s.setPrecipitationUnit,
      setWindSpeedUnit: s.setWindSpeedUnit,
      setDistanceUnit: s.setDistanceUnit,
      setPressureUnit: s.setPressureUnit,
      setAllImperial: s.setAllImperial,
      setAllMetric: s.setAllMetric,
    })),
  );

  // Each formatter depends on its own unit alone: going from inches to millimetres renews
  // `formatPrecip` and leaves this one as it was.
  const formatTemp = useCallback(
    (c: number) => formatTempAs(c, temperatureUnit),
    [temperatureUnit],
  );
  const formatPrecip = useCallback(
    (mm: number) => formatPrecipAs(mm, precipitationUnit),
    [precipitationUnit],
  );
  const formatSpeed = useCallback(
    (kmh: number) => formatSpeedAs(kmh, windSpeedUnit),
    [windSpeedUnit],
  );
  const formatDistance = useCallback(
    (m: number) => formatDistanceAs(m, distanceUnit),
    [distanceUnit],
  );
  const formatPressure = useCallback(
    (mb: number) => formatPressureAs(mb, pressureUnit),
    [pressureUnit],
  );

  // `unitLabels` returns a new object each time, so the strings are taken out of it and compared
  // by value in the memo below.
  const { temp, precip, speed, distance, pressure } = unitLabels({
    temperatureUnit,
    precipitationUnit,
    windSpeedUnit,
    distanceUnit,
    pressureUnit,
  });
  const labels = useMemo(
    () => ({ temp, precip, speed, distance, pressure }),
    [temp, precip, speed, distance, pressure],
  );

  // Consumers redraw when this object's identity changes. A member added here must be listed in
  // the dependencies too, or they would keep seeing its old value.
  const value = useMemo<UnitsContextValue>(
    () => ({
      temperatureUnit,
      precipitationUnit,
      windSpeedUnit,
      distanceUnit,
      pressureUnit,
      setTemperatureUnit,
      setPrecipitationUnit,
      setWindSpeedUnit,
      setDistanceUnit,
      setPressureUnit,
      setAllImperial,
      setAllMetric,
      labels,
      formatTemp,
      formatPrecip,
      formatSpeed,
      formatDistance,
      formatPressure,
    }),
    [
      temperatureUnit,
      precipitationUnit,
      windSpeedUnit,
      distanceUnit,
      pressureUnit,
      setTemperatureUnit,
      setPrecipitationUnit,
      setWindSpeedUnit,
      setDistanceUnit,
      setPressureUnit,
      setAllImperial,
      setAllMetric,
      labels,
      formatTemp,
      formatPrecip,
      formatSpeed,
      formatDistance,
      formatPressure,
    ],
  );

  return <UnitsContext.Provider value={value}>{children}</UnitsContext.Provider>;
}

export function useUnits(): UnitsContextValue {
  const value = useContext(UnitsContext);
  if (!value) throw new Error('useUnits must be used within UnitsProvider');
  return value;
}
