/** The message a failure carries, or `fallback` when it carries none. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : null;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
