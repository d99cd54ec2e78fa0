export interface OrientationSubscription {
  remove(): void;
}

/** The screen's orientation lock. No call rejects. */
export interface OrientationFacility {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  /** Every orientation allowed. */
  unlock(): Promise<void>;
  /** Called with the new orientation's name on each change. */
  onChange(listener: (orientation: string) => void): OrientationSubscription;
}
