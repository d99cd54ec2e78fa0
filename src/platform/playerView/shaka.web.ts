/** The part of shaka-player the web player view uses; tests replace it at this boundary. */
export interface ShakaRequest {
  headers: Record<string, string>;
}

export interface ShakaPlayer {
  attach(video: HTMLMediaElement): Promise<void>;
  configure(config: Record<string, unknown>): boolean;
  load(url: string, startTime?: number | null): Promise<void>;
  destroy(): Promise<void>;
  isLive(): boolean;
  seekRange(): { start: number; end: number };
  getPresentationStartTimeAsDate(): Date | null;
  selectAudioLanguage(language: string): void;
  selectTextLanguage(language: string): void;
  setTextTrackVisibility(visible: boolean): void | Promise<void>;
  addEventListener(type: string, listener: (event: Event & { detail?: unknown }) => void): void;
  getNetworkingEngine(): {
    registerRequestFilter(filter: (type: number, request: ShakaRequest) => void): void;
  } | null;
}

export interface Shaka {
  Player: new () => ShakaPlayer;
  polyfill: { installAll(): void };
  net: { NetworkingEngine: { RequestType: { LICENSE: number } } };
}

/** Loaded at the first play, so neither shaka nor the player is in the first bundle. */
export function loadShaka(): Promise<Shaka> {
  return import('shaka-player/dist/shaka-player.ui').then((module) => {
    const loaded = module as unknown as Shaka & { default?: Shaka };
    return loaded.default?.Player ? loaded.default : loaded;
  });
}
