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
