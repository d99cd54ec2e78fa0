/** What the download texts need of the app's one translation object. */
export interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
  numberToHumanSize(
    bytes: number,
    options?: { precision?: number; separator?: string; delimiter?: string },
  ): string;
}

const STORAGE_UNITS = { scope: 'number.human.storage_units' };

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

export function formatVideoCount(count: number, i18n: Pick<Translator, 't'>): string {
  return i18n.t('download.video_count', { count });
}

/** A time of day in UTC, "H[h]mm": past a day the hours start again from 0. */
export function formatTotalDuration(seconds: number): string {
  const secondsOfDay = ((Math.floor(finite(seconds)) % 86400) + 86400) % 86400;
  const hours = Math.floor(secondsOfDay / 3600);
  const minutes = Math.floor((secondsOfDay % 3600) / 60);
  return `${hours}h${String(minutes).padStart(2, '0')}`;
}

export function formatSize(bytes: number, i18n: Translator): string {
  return i18n.numberToHumanSize(finite(bytes), {
    precision: 2,
    separator: i18n.t('separator', STORAGE_UNITS),
    delimiter: i18n.t('delimiter', STORAGE_UNITS),
  });
}
