export interface ConsentInit {
  apiKey: string;
  languageCode: string;
  noticeId: string;
}

type Unsubscribe = () => void;

/** What the app uses of the consent-management service's SDK. */
export interface ConsentSdk {
  onError(listener: (error: unknown) => void): Unsubscribe;
  /** Called at once (later in the turn) when the SDK is ready already. */
  onReady(listener: () => void): Unsubscribe;
  shouldConsentBeCollected(): Promise<boolean>;
  setUserId(id: string): void;
  initialize(options: ConsentInit): void;
  /** Shows the notice by itself when consent must be collected. */
  setupUI(): void;
  addConsentChangedListener(listener: () => void): Unsubscribe;
  isReady(): Promise<boolean>;
  /** True when the user gave consent to this vendor. */
  getUserStatusForVendor(vendorId: string): Promise<boolean>;
  /** Forgets the stored consent. */
  reset(): void;
  showPreferences(): void;
}
