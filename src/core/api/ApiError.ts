// The one failure value of every API operation.

/** A structured entry of `errors`, e.g. an item of the order that is snoozed. */
export interface ApiErrorEntry {
  error?: string;
  ingredient_name?: string;
  option_name?: string;
  [field: string]: unknown;
}

export type ApiErrorFields = Record<string, string | string[] | ApiErrorEntry>;

/** The platform's error answer. */
export interface ApiErrorBody {
  code?: string;
  message?: string;
  errors?: ApiErrorFields;
  [field: string]: unknown;
}

export interface ApiErrorInit {
  message?: string;
  status?: number;
  errors?: ApiErrorFields;
  body?: ApiErrorBody;
}

export class ApiError extends Error {
  /** HTTP status of the answer; absent when no answer came (network failure, time limit). */
  readonly status?: number;
  /** Field or item name to its error; absent when the answer had none. */
  readonly errors?: ApiErrorFields;
  /** The answer body when it was a JSON object; absent otherwise. */
  readonly body?: ApiErrorBody;

  constructor(init: ApiErrorInit = {}) {
    // The message stays empty when the server sent none: callers show a translated default then.
    super(init.message ?? '');
    this.name = 'ApiError';
    this.status = init.status;
    this.errors = init.errors;
    this.body = init.body;
  }

  static isApiError(value: unknown): value is ApiError {
    return value instanceof ApiError;
  }
}
