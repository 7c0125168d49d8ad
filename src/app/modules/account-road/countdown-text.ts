/** How long a code page waits before a new code can be asked for. */
export const RESEND_COUNTDOWN_MS = 30_000;

/** The time left as whole minutes and truncated seconds, without leading zeros: "0:30" ... "0:9" ... "0:0". */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  return `${Math.floor(seconds / 60)}:${seconds % 60}`;
}
