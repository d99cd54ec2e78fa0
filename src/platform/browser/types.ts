/** Opens an address outside the app; rejects when the system cannot open it. */
export type OpenUrl = (url: string) => Promise<void>;
