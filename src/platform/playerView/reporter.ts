/**
 * Video analytics: the vendor has no web SDK, so plays are reported to this recorder, which
 * keeps the calls it would make. Nothing is recorded unless the asset enables the analytics.
 */
export interface AnalyticsCall {
  name: 'start' | 'status' | 'error' | 'stop';
  data: Record<string, unknown>;
}

export interface AnalyticsOptions {
  youboraEnabled: boolean;
  youboraAccountCode?: string;
  youboraUserId?: string;
  trackingParams?: Record<string, unknown>;
  title?: string;
}

const recorded: AnalyticsCall[] = [];
const LIMIT = 200;

export interface AnalyticsReporter {
  report(name: AnalyticsCall['name'], data?: Record<string, unknown>): void;
}

export function createAnalyticsReporter(options: AnalyticsOptions): AnalyticsReporter {
  const base = {
    accountCode: options.youboraAccountCode,
    userId: options.youboraUserId,
    title: options.title,
    params: options.trackingParams,
  };
  return {
    report(name, data = {}) {
      if (!options.youboraEnabled) return;
      recorded.push({ name, data: name === 'start' ? { ...base, ...data } : data });
      if (recorded.length > LIMIT) recorded.splice(0, recorded.length - LIMIT);
    },
  };
}

/** What would have been sent, oldest first. */
export function recordedAnalytics(): readonly AnalyticsCall[] {
  return [...recorded];
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
