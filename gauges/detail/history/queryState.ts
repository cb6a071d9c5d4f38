import type { UseQueryResult } from '@tanstack/react-query';

/**
 * The query's own data: none while the cache shows the previous key's data in its place,
 * which belongs to another day, month or year than the one on screen.
 */
export function ownData<T>(result: UseQueryResult<T>): T | undefined {
  return result.isPlaceholderData ? undefined : result.data;
}

/** Failed with nothing of its own to show: an error panel, not an endless loading look. */
export function failedWithoutData(result: UseQueryResult<unknown>): boolean {
  return result.isError && ownData(result) === undefined;
}
