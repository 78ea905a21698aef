/** The longest failure text a screen shows; a whole error page or a runaway message is cut. */
const FAILURE_MESSAGE_LIMIT = 200;

// Cut after FAILURE_MESSAGE_LIMIT units, never between the two halves of a surrogate pair.
function bounded(message: string): string {
  if (message.length <= FAILURE_MESSAGE_LIMIT) return message;
  let end = FAILURE_MESSAGE_LIMIT;
  const last = message.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${message.slice(0, end)}…`;
}

/** The message a failure carries, or `fallback` when it carries none; cut to fit a screen. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : null;
  return typeof message === 'string' && message !== '' ? bounded(message) : fallback;
}
