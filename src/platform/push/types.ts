/** What the app uses of the marketing push service. No call throws; failures are swallowed. */
export interface PushService {
  isPushEnabled(): Promise<boolean>;
  enablePush(): void;
  getSystemToken(): Promise<string | null>;
  setContactKey(key: string): void;
  /** The device's own id at the service, used as the key of an anonymous device. */
  getDeviceId(): Promise<string | null>;
  enableLogging(): void;
  logSdkState(): void;
}
