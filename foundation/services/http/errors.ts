/** A data-service request that did not succeed; `statusCode` is absent when no answer arrived. */
export class ApiError extends Error {
  readonly statusCode?: number;
  readonly endpoint: string;

  constructor(message: string, statusCode: number | undefined, endpoint: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    this.endpoint = endpoint;
  }
}

export class NetworkError extends ApiError {
  constructor(endpoint: string, cause?: unknown) {
    const message = (cause as { message?: unknown } | null | undefined)?.message;
    const reason = typeof message === 'string' && message !== '' ? message : 'Unknown';
    super(`Network error for ${endpoint}: ${reason}`, undefined, endpoint);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkError';
    this.cause = cause;
  }
}

/** Raised by `fetchWithTimeout` when its own timer ended the request; not an `ApiError`. */
export class TimeoutError extends Error {
  constructor(message = 'Request timed out') {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TimeoutError';
  }
}
