/** What the system share sheet is given. */
export interface ShareContent {
  message: string;
  url?: string;
}

/** Opens the system share sheet; resolves once it is closed, never rejects. */
export type ShareSheet = (content: ShareContent) => Promise<void>;
