export interface InlineLivePlayerProps {
  /** The asset request address of the channel's live stream. */
  assetUrl: string;
  /** The channel the asset must belong to. */
  assetId: string | number;
  placeholderImageUrl?: string;
}

/** The channel page's live player slot; it draws nothing until the player lands in it. */
export function InlineLivePlayer(_props: InlineLivePlayerProps) {
  return null;
}
