/** Wire shapes of the records the stand-in serves (members it fills, not every member clients know). */

export interface ImageRef {
  url: string;
}

/**
 * Bundles map these sizes through Partial, so code that reads an image must expect a size to be
 * absent.
 */
export type ImageSize = 'small' | 'medium' | 'large' | 'source';

/** Image key ("landscape", "poster", "logo_16_9", ...) → size → image. */
export type ImageBundle = Record<string, Partial<Record<ImageSize, ImageRef>>>;

export interface ActionDescriptor {
  type: string;
  template?: string;
  page?: string;
  url?: string;
  method?: string;
  payload?: unknown;
}

/**
 * `type` decides which times count. For 'broadcast', isPlayableAt needs both start_at and end_at
 * and includes both bounds; for other types it needs available_from, and a missing available_until
 * means no end.
 */
export interface ItemVideo {
  type: string;
  start_at?: number;
  end_at?: number;
  available_from?: number;
  available_until?: number;
  duration?: number;
  /**
   * playUrl builds a broadcast's asset URL from this, not from the item's id, so a broadcast needs
   * it.
   */
  channel_id?: number;
  program_id?: number;
}

export interface Item {
  id: string | number;
  type: string;
  title: string;
  subtitle?: string;
  image_bundle: ImageBundle;
  video?: ItemVideo;
  metadata?: Record<string, unknown>;
  /**
   * Keyed by action name: withPlayAction adds `play` beside the entries already here, and
   * playOnDetail puts a copy of that entry under `detail`.
   */
  actions: Record<string, ActionDescriptor>;
  on_click?: string[];
  styles: string[];
  user_state: Record<string, unknown>;
}

export interface FormattedText {
  format: string;
  parts: unknown[];
}

export interface SectionRecord {
  slug: string;
  title_formatter: FormattedText;
  context: { display_type: string; layout: string; title_format?: string };
  items: Item[];
  /**
   * A section whose items all fit on one page has offset 0 and limit equal to total_count, such as
   * 30 and 30 in largeHomePage.
   */
  pager: { offset: number; limit: number; total_count: number };
  actions?: { view_more?: ActionDescriptor };
}

export interface CategoryPage {
  page: { title: string };
  sections: SectionRecord[];
  empty_view?: { title: string; subtitle: string; image_url: string };
}

export interface ServiceConfig {
  [entry: string]: { url: string };
}

export interface References {
  now: { timestamp: number };
  categories: { id: number; name: string }[];
  channels: { id: number; name: string; image_bundle: ImageBundle }[];
  supported_languages: { code: string; name: string }[];
  [extra: string]: unknown;
}
