/** What the app uses of the attribution service's SDK. */
export interface AttributionSdk {
  /** Prepares the SDK without starting it; it sends nothing before `startSdk`. */
  initSdk(
    options: { devKey: string; appId: string },
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  startSdk(): void;
  logEvent(name: string, values: Record<string, unknown>): Promise<unknown>;
  stop(isStopped: boolean): void;
}

/** Events the development twin would have sent, for the tests. */
export interface RecordedAttributionEvent {
  name: string;
  values: Record<string, unknown>;
}
