// The platform's error answer: {message, code, errors}, with the status it goes out with.
export type ErrorFields = Record<string, string | string[] | Record<string, unknown>>;

export class PlatformError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly errors: ErrorFields = {},
  ) {
    super(message);
  }

  toBody(): { message: string; code: string; errors: ErrorFields } {
    return { message: this.message, code: this.code, errors: this.errors };
  }
}

export const unauthorized = (message: string, code = 'UNAUTHORIZED') => new PlatformError(401, code, message);
export const forbidden = (message: string, code = 'FORBIDDEN') => new PlatformError(403, code, message);
export const notFound = (message: string, code = 'NOT_FOUND') => new PlatformError(404, code, message);

/** 422 with one entry per field; the message is the first field's first text. */
export function invalid(errors: ErrorFields, code = 'VALIDATION_ERROR'): PlatformError {
  const first = Object.values(errors)[0];
  const message =
    typeof first === 'string' ? first : Array.isArray(first) ? first[0] : 'The given data was invalid.';
  return new PlatformError(422, code, message ?? 'The given data was invalid.', errors);
}
