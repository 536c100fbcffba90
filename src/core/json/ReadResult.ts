import { JsonReadError } from './JsonReadError';

/** The outcome of reading JSON: the value, or the reason it was refused. Readers never throw. */
export type ReadResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: JsonReadError };

export const readOk = <T>(value: T): ReadResult<T> => ({ ok: true, value });
export const readFail = <T = never>(path: string, message: string): ReadResult<T> => ({
  ok: false,
  error: new JsonReadError(path, message),
});

/** The value of a successful read, or `fallback` when the read failed. */
export function valueOr<T, F>(result: ReadResult<T>, fallback: F): T | F {
  return result.ok ? result.value : fallback;
}
