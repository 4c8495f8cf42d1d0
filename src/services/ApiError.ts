/** The answer of a failed request, kept exactly as received (never unwrapped). */
export type ApiErrorResponse = {
  status: number;
  statusText: string;
  data: unknown;
};

/** The failure of a back-end request; without a response it was a transport failure. */
export class ApiError extends Error {
  readonly response?: ApiErrorResponse;

  constructor(message: string, response?: ApiErrorResponse) {
    super(message);
    this.name = 'ApiError';
    this.response = response;
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/**
 * A request that ended without any answer (time-out, dropped or refused connection): unlike a 4xx/5xx,
 * the back end may have received it and acted on it.
 */
export function isUnanswered(error: unknown): boolean {
  return isApiError(error) && error.response === undefined;
}
