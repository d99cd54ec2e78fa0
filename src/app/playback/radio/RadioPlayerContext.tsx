/*
 * Creates one radio controller for the provider's lifetime, attaches it while mounted and joins
 * its view with the asset and song from the store into a single context value. Consumers read that
 * value through useRadioPlayer and call its controls, which are the controller's own functions.
 * The mounted controller and the store are also placed in a shared holder for code that reaches
 * them without the context.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useSelector, useStore } from 'react-redux';
import { selectors, useGetNow, type RadioAsset, type RootState } from '../../../core';
import { audioPlayer, type AudioPlayer } from '../../../platform/audio';
import { radioHolder } from './holder';
import { RadioController, type RadioStatus } from './RadioController';

export interface RadioPlayerContextValue {
  radioAsset: RadioAsset | undefined;
  status: RadioStatus;
  track: string | undefined;
  artist: string | undefined;
  covers: unknown;
  visible: boolean;
  play(): void;
  stop(failed?: boolean): void;
  close(): void;
}

const idle = () => undefined;

/**
 * Outside a provider, consumers see a hidden, stopped radio whose controls do nothing, so they
 * need no check for a missing context.
 */
export const RadioPlayerContext = createContext<RadioPlayerContextValue>({
  radioAsset: undefined,
  status: 'stopped',
  track: undefined,
  artist: undefined,
  covers: undefined,
  visible: false,
  play: idle,
  stop: idle,
  close: idle,
});

export const useRadioPlayer = () => useContext(RadioPlayerContext);

export interface RadioPlayerContextProviderProps {
  children?: ReactNode;
  /** The audio player; the platform's unless a test gives its own. */
  audio?: AudioPlayer;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Holds the radio player and offers it to the radio pages, the mini player and the TV player. */
export function RadioPlayerContextProvider({
  children,
  audio = audioPlayer,
}: RadioPlayerContextProviderProps) {
  const store = useStore();
  const getNow = useGetNow();
  // The initialiser runs for the first render's values and the controller is then kept; a
  // different audio prop later doesn't replace it.
  const [controller] = useState(
    () =>
      new RadioController(store, {
        audio,
        now: () => getNow(),
        debug: (message, error) => console.debug(message, error),
      }),
  );
  useEffect(() => {
    controller.attach();
    radioHolder.store = store;
    radioHolder.controller = controller;
    return () => {
      controller.detach();
      // Clears the holder only if it still points to this controller, so a provider that unmounts
      // late can't remove the entry of a newer one.
      if (radioHolder.controller === controller) radioHolder.controller = undefined;
    };
  }, [controller, store]);

  // Status and visibility live in the controller, not in the store. getView returns the same
  // object until something changes, as this hook requires.
  const view = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.getView(),
  );
  const radioAsset = useSelector((state: RootState) => selectors.getRadioAsset(state));
  const song = useSelector((state: RootState) => selectors.getCurrentSong(state));

  // The memo keeps the value's identity while its inputs are unchanged, sparing consumers a render
  // each time the provider renders.
  const value = useMemo<RadioPlayerContextValue>(
    () => ({
      radioAsset,
      status: view.status,
      visible: view.visible,
      track: text(song?.title),
      artist: text(song?.artist),
      covers: song?.covers,
      play: controller.play,
      stop: controller.stop,
      close: controller.close,
    }),
    [radioAsset, song, view, controller],
  );
  return <RadioPlayerContext.Provider value={value}>{children}</RadioPlayerContext.Provider>;
}
