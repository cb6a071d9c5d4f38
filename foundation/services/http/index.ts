export { ApiError, NetworkError, TimeoutError } from './errors';
export {
  DEFAULT_TIMEOUT_MS,
  fetchWithTimeout,
  timedFetch,
  type FetchWithTimeoutOptions,
} from './fetchWithTimeout';
export { getApiAuthHeaders } from './getApiAuthHeaders';
