import { isAxiosError } from 'axios';

/** A log-safe description of a failed request: never its address, query, key or token. */
export function describeFailure(error: unknown): string {
  if (isAxiosError(error)) {
    return error.response
      ? `HTTP status ${error.response.status}`
      : `transport failure (${error.code ?? 'unknown'})`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
