/**
 * The result of every backend call. Failures are values and are never thrown; a failure of one
 * data type becomes a failure of another by copying its fields ([failureAs]).
 */
export class ApiSuccess<T> {
  readonly ok = true as const;
  constructor(readonly data: T) {}

  get statusCode(): null {
    return null;
  }

  toString(): string {
    return 'ApiSuccess';
  }
}

export class ApiFailure<T = never> {
  readonly ok = false as const;
  /** Carries the data type only for the type checker; never set. */
  declare readonly _dataType?: T;
  constructor(
    /** Always present; the client's own English text or the server's wording. */
    readonly message: string,
    /** The HTTP status when an answer arrived, or a status the client sets itself (499). */
    readonly statusCode: number | null = null,
    /** The machine-readable error code of the error body. */
    readonly code: string | null = null,
  ) {}

  /** The same failure as a result of another data type. */
  cast<U>(): ApiFailure<U> {
    return this as unknown as ApiFailure<U>;
  }

  toString(): string {
    return `ApiFailure(${this.statusCode ?? '-'}${this.code ? `, ${this.code}` : ''}): ${this.message}`;
  }
}

export type ApiResult<T> = ApiSuccess<T> | ApiFailure<T>;

/** A JSON object as decoded from an answer. */
export type JsonMap = Record<string, unknown>;

export function apiSuccess<T>(data: T): ApiSuccess<T> {
  return new ApiSuccess(data);
}

export function apiFailure<T = never>(
  message: string,
  statusCode: number | null = null,
  code: string | null = null,
): ApiFailure<T> {
  return new ApiFailure<T>(message, statusCode, code);
}

/** Copies a failure's message, status and code into a failure of another data type. */
export function failureAs<U>(failure: ApiFailure<unknown>): ApiFailure<U> {
  return new ApiFailure<U>(failure.message, failure.statusCode, failure.code);
}

/** Maps the data of a success; a failure passes through with its fields. */
export function mapApiResult<T, U>(result: ApiResult<T>, map: (data: T) => U): ApiResult<U> {
  return result.ok ? new ApiSuccess(map(result.data)) : failureAs<U>(result);
}

/** The client's own status for an answer that belongs to a replaced session. */
const SESSION_CHANGED_STATUS = 499;
const SESSION_CHANGED_MESSAGE = 'Session changed';

export function sessionChangedFailure<T>(): ApiFailure<T> {
  return new ApiFailure<T>(SESSION_CHANGED_MESSAGE, SESSION_CHANGED_STATUS, null);
}

export function isPlainJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** [value] when it is a JSON object, else null. */
export function asObject(value: unknown): JsonMap | null {
  return isPlainJsonMap(value) ? value : null;
}
