/*
 * Declares the records that the service sends and the values the item functions derive from them;
 * nothing here runs. Members of the incoming records are optional, and unlisted ones are admitted
 * as unknown, so a reader has to check a member before using it.
 */
import type { ActionDescriptor } from '../../types';

/** Service ids arrive as numbers or as texts, depending on the record. */
export type ItemId = string | number;

export interface AssetRights {
  record_program?: boolean;
  record_episode?: boolean;
  [member: string]: unknown;
}

/**
 * The type decides which pair of times getProgramDetails reads: "broadcast" and "channel" go by
 * start_at and end_at, other types by available_from and available_until.
 */
export interface ItemVideo {
  type?: string;
  start_at?: number;
  end_at?: number;
  available_from?: number;
  available_until?: number;
  duration?: number;
  channel_id?: ItemId;
  program_id?: ItemId;
  episode_id?: ItemId;
  watch_progress?: number;
  watch_progress_pct?: number;
  asset_rights?: AssetRights;
  [member: string]: unknown;
}

export interface ItemUserState {
  in_favorites?: boolean;
  is_scheduled_record?: boolean;
  is_recorded?: boolean;
  [member: string]: unknown;
}

export interface ItemMetadata {
  channel_id?: ItemId;
  program_id?: ItemId;
  episode_id?: ItemId;
  card_id?: ItemId;
  program_category_id?: ItemId;
  [member: string]: unknown;
}

export interface Item {
  id?: ItemId;
  type?: string;
  styles?: string[];
  user_state?: ItemUserState;
  metadata?: ItemMetadata;
  video?: ItemVideo;
  is_unique?: boolean;
  actions?: Record<string, ActionDescriptor>;
  on_add_favorite?: string;
  on_remove_favorite?: string;
  [member: string]: unknown;
}

/**
 * With is_replay set to true, isForthComingProgram answers false for an item of the section,
 * whatever its times.
 */
export interface SectionRecord {
  slug?: string;
  items?: Item[];
  context?: { display_type?: string; [member: string]: unknown };
  description_formatter?: unknown;
  is_replay?: boolean;
  [member: string]: unknown;
}

/**
 * startTime is the start of the broadcast or of the availability, and delay is startTime minus
 * now, so it turns negative afterwards: a start of 100 seen at 130 gives -30. Both are absent when
 * the time is unknown.
 */
export interface ProgramDetails {
  isBroadcast: boolean;
  isLive: boolean;
  isAvailable: boolean;
  isForthComing: boolean;
  startTime?: number;
  canPlay: boolean;
  delay?: number;
  isRecordable: boolean;
}

export interface EpisodeUserData {
  record_scheduled?: boolean;
  recorded?: boolean;
  watch_progress?: number;
  [member: string]: unknown;
}

export interface ProgramUserData {
  bookmarked?: boolean;
  [member: string]: unknown;
}

/** The parts of the user's data that the item functions read. */
export interface UserData {
  user_data_episodes?: Record<string, Record<string, EpisodeUserData> | undefined>;
  user_data_programs?: Record<string, Record<string, ProgramUserData> | undefined>;
  [member: string]: unknown;
}

export interface FavoriteActionPayload {
  item_type?: number;
  channel_id?: ItemId;
  program_id?: ItemId;
  person_id?: ItemId;
  radio_channel_id?: ItemId;
  season_id?: ItemId;
  [member: string]: unknown;
}

export type FavoriteStateName = 'programs' | 'persons' | 'channels' | 'radios' | 'seasons';

/**
 * The id is text here while an ItemId may be a number, so compare the two with sameId: "42" === 42
 * is false.
 */
export interface FavoriteTarget {
  id: string;
  type: 'program' | 'person' | 'channel' | 'radio_channel' | 'season';
  stateName: FavoriteStateName;
}

export type ImageSize = 'small' | 'medium' | 'large' | 'source';

/**
 * Looked up by name, then by size; either step may find nothing, and so may the url.
 */
export type ImageBundle = Record<string, Partial<Record<ImageSize, { url?: string }>> | undefined>;

/**
 * getStreamUrl appends url_params to url and skips null and undefined values. A video_type of
 * "live" or "live_capture" makes the asset live.
 */
export interface AssetStream {
  url?: string;
  url_params?: Record<string, unknown>;
  video_type?: string;
  [member: string]: unknown;
}

export interface VideoAsset {
  metadata?: { channel_id?: ItemId; program_id?: ItemId; [member: string]: unknown };
  overlay?: Item;
  stream?: AssetStream;
  [member: string]: unknown;
}

export interface RadioAsset {
  id?: ItemId;
  stream?: AssetStream;
  [member: string]: unknown;
}

export interface Pager {
  limit?: number;
  total_count?: number;
  offset?: number;
  [member: string]: unknown;
}

/** One patch of an item; a list of them runs in order. */
export type ItemUpdate = (item: Item) => Item;

export type ItemPredicate = (item: Item) => boolean;
