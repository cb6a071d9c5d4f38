// Light checks of the primary service's bodies where they enter. A body that is not a
// record, or whose lists and sub-records are of another kind, fails its query: it is not the
// record asked for, and shown it would read as a measured zero. Amounts are not checked here
// and the body is returned as it came; readers take an amount that is not a finite number as
// absent (`amounts.ts`).
import { ApiError } from '@/foundation/services';

export type PrecipEndpoint = 'summary' | 'range' | 'hourly' | 'daily' | 'monthly' | 'yearly';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first field of `body` that breaks the rule, or null. */
type Rule = (body: Body) => string | null;

const optionalRecord =
  (name: string): Rule =>
  (body) =>
    body[name] === undefined || body[name] === null || isRecord(body[name]) ? null : name;

const optionalList =
  (name: string): Rule =>
  (body) =>
    body[name] === undefined || Array.isArray(body[name]) ? null : name;

const list =
  (name: string): Rule =>
  (body) =>
    Array.isArray(body[name]) ? null : name;

/** A list of records that each hold the list `inner`. */
const listOfRecordsWith =
  (name: string, inner: string): Rule =>
  (body) => {
    const rows = body[name];
    if (!Array.isArray(rows)) return name;
    const bad = rows.findIndex((row) => !isRecord(row) || !Array.isArray(row[inner]));
    return bad < 0 ? null : `${name}.${bad}${isRecord(rows[bad]) ? `.${inner}` : ''}`;
  };

const RULES: Record<PrecipEndpoint, readonly Rule[]> = {
  summary: [optionalRecord('timeframes'), optionalRecord('averages'), optionalRecord('lastPrecip')],
  range: [],
  hourly: [listOfRecordsWith('days', 'values')],
  daily: [list('values')],
  monthly: [list('values'), optionalList('averages')],
  yearly: [list('values')],
};

/** The body unchanged when it has the endpoint's shape; otherwise an `ApiError` naming the field. */
export function checkedPrecipBody<T>(endpoint: PrecipEndpoint, body: unknown, url: string): T {
  if (!isRecord(body))
    throw new ApiError('Unexpected response: body (not a record)', undefined, url);
  for (const rule of RULES[endpoint]) {
    const field = rule(body);
    if (field !== null) {
      throw new ApiError(`Unexpected response: ${field} (wrong kind)`, undefined, url);
    }
  }
  return body as T;
}
