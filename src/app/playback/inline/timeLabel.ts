const HOUR_MS = 3_600_000;
const pad = (value: number) => String(value).padStart(2, '0');

/** Milliseconds as a UTC clock time: "HH:mm:ss" from one hour on, "mm:ss" below. */
export function clockTime(milliseconds: number): string {
  const ms = Number.isFinite(milliseconds) ? Math.max(0, milliseconds) : 0;
  const date = new Date(ms);
  const minutes = `${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return ms >= HOUR_MS ? `${pad(date.getUTCHours())}:${minutes}` : minutes;
}

/** "elapsed / duration" of a live programme; positions and the duration are in seconds. */
export function timeLabel(
  position: number | null | undefined,
  start: number | undefined,
  duration: number | undefined,
): string {
  const elapsed = position != null && start !== undefined ? position - start : 0;
  return `${clockTime(elapsed * 1000)} / ${clockTime((duration ?? 0) * 1000)}`;
}
