/** The failure of the e-mail sign-in; the sign-in screen picks its toast by `status`. */
export class RequestError extends Error {
  readonly status: number;

  constructor(message: string, status = 500) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
  }
}

export function isRequestError(error: unknown): error is RequestError {
  return error instanceof RequestError;
}
