/**
 * The rejection of a request whose reply has a status of 400 or more, or whose reply is not JSON.
 * It derives from `Error` so that a console line shows its stack.
 */
export class ApiError extends Error {
  readonly statusCode: number;
  /** The body, delivered later: raw text for a reply that is not JSON, parsed JSON otherwise. */
  responseBody?: Promise<unknown>;
  /** Set only when the reply was not JSON. */
  requestPath?: string;
  /** Added by record reads answered 410: the search criteria of the lost report. */
  criteria?: unknown;

  constructor(
    message: string,
    statusCode: number,
    responseBody?: Promise<unknown>,
    requestPath?: string,
  ) {
    super(message);
    this.name = 'ApiError';
    this.statusCode = statusCode;
    if (responseBody) this.responseBody = responseBody;
    if (requestPath !== undefined) this.requestPath = requestPath;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}
