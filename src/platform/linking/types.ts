export interface LinkingSubscription {
  remove(): void;
}

/** The links that open the app. Neither call throws. */
export interface LinkingFacility {
  /** The URL that launched the app; nothing when none or unreadable. */
  getInitialURL(): Promise<string | undefined>;
  /** Each URL that reaches the app while it runs. */
  addUrlListener(listener: (url: string) => void): LinkingSubscription;
}
