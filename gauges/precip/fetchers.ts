// The six precipitation fetchers. Inside the primary service's coverage box they ask it;
// elsewhere they load the second service's hourly bundle and derive the same records.
import { config, fetchWithTimeout, getDeviceTimeZone } from '@/foundation/services';
import {
  dayNumberOfLabel,
  loadUnifiedBundle,
  loadUnifiedNormals,
  loadUnifiedRange,
  routeUnified,
  shiftDayLabel,
  utcDayLabel,
  type UnifiedPrecipBundle,
} from '@/gauges/unified';
import type { Coords } from '@/locations';

import { checkedPrecipBody, type PrecipEndpoint } from './bodyChecks';
import {
  deriveDailyPrecip,
  deriveHourlyPrecip,
  deriveMonthlyPrecip,
  derivePrecipSummary,
  deriveRainForRange,
  deriveSnowSummary,
  deriveYearlyPrecip,
} from './derive';
import type {
  DailyPrecip,
  HourlyPrecip,
  MonthlyPrecip,
  PrecipSummary,
  PrecipType,
  RainForRange,
  YearlyPrecip,
} from './types';

/** The first year of the precipitation history. */
const HISTORY_START_DATE = '2015-01-01';

type Param = [name: string, value: string | number];

async function getPrimary<T>(type: string, endpoint: PrecipEndpoint, params: Param[]): Promise<T> {
  const base = config.apiUrl;
  if (!base) throw new Error('No address is set for the precipitation data service');
  // A value that is no finite number would reach the service as "NaN" or "undefined".
  const unusable = params.find(([, value]) =>
    typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string',
  );
  if (unusable) throw new RangeError(`No usable ${unusable[0]} for the ${endpoint} request`);
  const segment = type === 'rain' ? 'precipitation' : 'snow';
  const query = params
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  const url = `${base}/${segment}/${endpoint}?${query}`;
  const response = await fetchWithTimeout(url);
  return checkedPrecipBody<T>(endpoint, await response.json(), url);
}

/** Dates that name no calendar day would go out as "NaN-NaN-NaN" or worse. */
function checkDays(endpoint: string, ...days: string[]): void {
  const unreadable = days.find((day) => Number.isNaN(dayNumberOfLabel(day)));
  if (unreadable !== undefined) {
    throw new RangeError(`No usable date "${unreadable}" for the ${endpoint} request`);
  }
}

/** The first day of the month after "yyyy-MM". */
function firstOfMonthAfter(month: string): string {
  const [year, monthNumber] = month.split('-').map(Number);
  return monthNumber === 12
    ? `${year + 1}-01-01`
    : `${year}-${String(monthNumber + 1).padStart(2, '0')}-01`;
}

export function fetchPrecipSummary(
  coords: Coords,
  type: PrecipType = 'rain',
  timeZone: string = getDeviceTimeZone(),
): Promise<PrecipSummary | null> {
  const { latitude: lat, longitude: lon } = coords;
  return routeUnified(
    coords,
    () =>
      getPrimary<PrecipSummary>(type, 'summary', [
        ['lat', lat],
        ['lon', lon],
        ['timezone', timeZone],
      ]),
    async () => {
      if (type === 'snow') {
        const bundle = await loadUnifiedBundle(lat, lon);
        return bundle ? deriveSnowSummary(bundle) : null;
      }
      const [bundle, normals] = await Promise.all([
        loadUnifiedBundle(lat, lon),
        loadUnifiedNormals(lat, lon),
      ]);
      return bundle ? derivePrecipSummary(bundle, normals) : null;
    },
  );
}

export async function fetchRainForRange(
  startDate: string,
  endDate: string,
  coords: Coords,
  type: PrecipType = 'rain',
  timeZone: string = getDeviceTimeZone(),
): Promise<RainForRange | null> {
  checkDays('range', startDate, endDate);
  const { latitude: lat, longitude: lon } = coords;
  return routeUnified(
    coords,
    () =>
      getPrimary<RainForRange>(type, 'range', [
        ['start_date', startDate],
        ['end_date', endDate],
        ['lat', lat],
        ['lon', lon],
        ['timezone', timeZone],
      ]),
    async () => {
      const [bundle, normals] = await Promise.all([
        loadUnifiedRange(lat, lon, ...localDaysWindow(startDate, endDate)),
        loadUnifiedNormals(lat, lon),
      ]);
      return bundle ? deriveRainForRange(bundle, normals, startDate, endDate) : null;
    },
  );
}

/**
 * The dates to load for the local days from `startDate` through `endDate`. A load stops at
 * the UTC midnight that begins its end date; local days east of UTC begin on the UTC day
 * before, and west of UTC they end on the UTC day after `endDate`.
 */
function localDaysWindow(startDate: string, endDate: string): [string, string] {
  return [shiftDayLabel(startDate, -1), shiftDayLabel(endDate, 2)];
}

/** Hourly and daily series: the derived path loads the window of their local days. */
async function fetchDays<T>(
  endpoint: 'hourly' | 'daily',
  derive: (bundle: UnifiedPrecipBundle | null, startDate: string, endDate: string) => T,
  coords: Coords,
  startDate: string,
  endDate: string,
  type: PrecipType,
  timeZone: string,
): Promise<T> {
  checkDays(endpoint, startDate, endDate);
  const { latitude: lat, longitude: lon } = coords;
  return routeUnified(
    coords,
    () =>
      getPrimary<T>(type, endpoint, [
        ['lat', lat],
        ['lon', lon],
        ['start_date', startDate],
        ['end_date', endDate],
        ['timezone', timeZone],
      ]),
    async () => {
      const window = localDaysWindow(startDate, endDate);
      return derive(await loadUnifiedRange(lat, lon, ...window), startDate, endDate);
    },
  );
}

export function fetchHourlyPrecip(
  coords: Coords,
  startDate: string,
  endDate: string,
  type: PrecipType = 'rain',
  timeZone: string = getDeviceTimeZone(),
): Promise<HourlyPrecip> {
  return fetchDays('hourly', deriveHourlyPrecip, coords, startDate, endDate, type, timeZone);
}

export function fetchDailyPrecip(
  coords: Coords,
  startDate: string,
  endDate: string,
  type: PrecipType = 'rain',
  timeZone: string = getDeviceTimeZone(),
): Promise<DailyPrecip> {
  return fetchDays('daily', deriveDailyPrecip, coords, startDate, endDate, type, timeZone);
}

export function fetchMonthlyPrecip(
  coords: Coords,
  startMonth: string,
  endMonth: string,
  type: PrecipType = 'rain',
  timeZone: string = getDeviceTimeZone(),
): Promise<MonthlyPrecip> {
  const { latitude: lat, longitude: lon } = coords;
  return routeUnified(
    coords,
    () =>
      getPrimary<MonthlyPrecip>(type, 'monthly', [
        ['lat', lat],
        ['lon', lon],
        ['start_month', startMonth],
        ['end_month', endMonth],
        ['timezone', timeZone],
      ]),
    async () => {
      // The local days of the months, from the first of startMonth to the last of endMonth.
      const lastDay = shiftDayLabel(firstOfMonthAfter(endMonth), -1);
      const [bundle, normals] = await Promise.all([
        loadUnifiedRange(lat, lon, ...localDaysWindow(`${startMonth}-01`, lastDay)),
        loadUnifiedNormals(lat, lon),
      ]);
      return deriveMonthlyPrecip(bundle, normals, startMonth, endMonth);
    },
  );
}

export function fetchYearlyPrecip(
  coords: Coords,
  startYear?: number,
  endYear?: number,
  type: PrecipType = 'rain',
  timeZone: string = getDeviceTimeZone(),
): Promise<YearlyPrecip> {
  const { latitude: lat, longitude: lon } = coords;
  const params: Param[] = [
    ['lat', lat],
    ['lon', lon],
    ['timezone', timeZone],
  ];
  if (startYear !== undefined) params.push(['start_year', startYear]);
  if (endYear !== undefined) params.push(['end_year', endYear]);
  return routeUnified(
    coords,
    () => getPrimary<YearlyPrecip>(type, 'yearly', params),
    async () => {
      // The whole history; the derived record does not apply the requested years.
      const [bundle, normals] = await Promise.all([
        loadUnifiedRange(lat, lon, HISTORY_START_DATE, utcDayLabel()),
        loadUnifiedNormals(lat, lon),
      ]);
      return deriveYearlyPrecip(bundle, normals);
    },
  );
}
