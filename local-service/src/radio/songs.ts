import type { Catalogue } from '../catalogue/fixtures';
import { isJsonObject, type JsonObject } from '../catalogue/json';
import type { RealtimeHub } from '../realtime/hub';

export const SONG_SECONDS = 180;
const WATCH_MS = 1000;

export interface NowPlaying extends JsonObject {
  radio_id: number;
  title: string;
  artist: string;
}

/**
 * The song each radio plays: its playlist moves on every few minutes, or at once when a test asks,
 * and each change is pushed on "public-radio-player".
 */
export class RadioSongs {
  private skips = new Map<string, number>();
  private shown = new Map<string, string>();
  /** Radios whose playlist no longer moves with the clock, at the place where it was held. */
  private held = new Map<string, number>();
  private timer: ReturnType<typeof setInterval> | undefined;
  /** Radios whose next asset replies wait, so that a test can choose again meanwhile. */
  private slow = new Map<string, { ms: number; remaining: number }>();

  constructor(
    private readonly catalogue: Catalogue,
    private readonly realtime: RealtimeHub,
    private readonly covers: (title: string) => JsonObject,
    private readonly now: () => number,
  ) {}

  private playlist(radioId: string): JsonObject[] {
    const playlists = this.catalogue.reply('now-playing', this.now());
    const songs = isJsonObject(playlists) ? playlists[radioId] : undefined;
    return Array.isArray(songs) ? songs.filter(isJsonObject) : [];
  }

  radios(): string[] {
    const playlists = this.catalogue.reply('now-playing', this.now());
    return isJsonObject(playlists) ? Object.keys(playlists) : [];
  }

  current(radioId: string): NowPlaying | undefined {
    const list = this.playlist(radioId);
    if (list.length === 0) return undefined;
    const index = this.clockIndex(radioId) + (this.skips.get(radioId) ?? 0);
    const song = list[index % list.length] as JsonObject;
    const title = String(song.title);
    return {
      radio_id: Number(radioId),
      ...song,
      title,
      artist: String(song.artist ?? ''),
      covers: this.covers(title),
    };
  }

  private clockIndex(radioId: string): number {
    return this.held.get(radioId) ?? Math.floor(this.now() / SONG_SECONDS);
  }

  /** Keeps the radio on its current song until a test moves it or the service is reset. */
  hold(radioId: string): NowPlaying | undefined {
    this.held.set(radioId, this.clockIndex(radioId));
    return this.current(radioId);
  }

  /** Moves the radio to its next song now; the change is pushed at once. */
  next(radioId: string): NowPlaying | undefined {
    this.skips.set(radioId, (this.skips.get(radioId) ?? 0) + 1);
    this.check();
    return this.current(radioId);
  }

  /** Pushes every song that changed since it was last seen. */
  check(): void {
    for (const radioId of this.radios()) {
      const song = this.current(radioId);
      if (!song) continue;
      const key = `${song.title}|${song.artist}`;
      const before = this.shown.get(radioId);
      this.shown.set(radioId, key);
      if (before !== undefined && before !== key) {
        this.realtime.push('public-radio-player', 'refresh_now_playing', song);
      }
    }
  }

  start(): void {
    this.check();
    this.timer = setInterval(() => this.check(), WATCH_MS);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  slowDown(radioId: string, ms: number, times: number): void {
    this.slow.set(radioId, { ms, remaining: times });
  }

  /** How long the radio's asset reply waits; spends one use. */
  takeDelay(radioId: string): number {
    const rule = this.slow.get(radioId);
    if (!rule) return 0;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.slow.delete(radioId);
    return rule.ms;
  }

  reset(): void {
    this.slow.clear();
    this.skips.clear();
    this.held.clear();
    this.check();
  }
}
