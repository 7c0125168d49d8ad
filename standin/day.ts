/** The day the stand-in's lists are seen from: the newest records date from it, and what ends before it has expired. */
const TODAY_MS = Date.UTC(2025, 5, 30);
const DAY_MS = 24 * 60 * 60 * 1000;

/** The date `offsetDays` days from that day, as the server writes dates ("2025-06-30"). */
export function day(offsetDays: number): string {
  return new Date(TODAY_MS + offsetDays * DAY_MS).toISOString().slice(0, 10);
}
