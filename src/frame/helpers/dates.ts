const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** Days and weeks turn at 07:00 UTC. */
const TURN_MS = 25_200_000;

/** The day number: whole days since 1 January 1970, less `base`. */
export function days(base = 0): number {
  return Math.floor((Date.now() - TURN_MS) / DAY_MS) - base;
}

/** The week number. Weeks turn on Wednesday; by default week 0 began on 2 May 2018. */
export function week(base = 2521): number {
  return Math.floor((Date.now() - TURN_MS + DAY_MS) / WEEK_MS) - 1 - base;
}

/** Fills a pattern such as "yyyy-MM-dd hh:mm:ss" in local time. q is the quarter and S the milliseconds. */
export function format(date: Date, pattern: string): string {
  const fields: [letters: RegExp, value: number][] = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ];
  let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(-run.length));
  for (const [letters, value] of fields) {
    text = text.replace(letters, (run) => String(value).padStart(Math.min(run.length, 2), '0'));
  }
  return text;
}
