/*
 * Holds one value describing the cast session and shares it with the components below the
 * provider. A timed poll supplies availability and device, while library events supply the player
 * status and the metadata. An idle status or the end of the session puts the whole value back to
 * its start.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  cast,
  NO_DEVICES_AVAILABLE,
  type CastDevice,
  type CastMediaMetadata,
} from '../../../platform';

export interface CastContextValue {
  /** At least one cast device is around. */
  isCastAvailable?: boolean;
  /** The receiver's player state number; 3 is paused. */
  status?: number;
  device?: CastDevice;
  metaData?: CastMediaMetadata;
}

/** Outside the provider (TV) every field is absent: no device and no media. */
export const CastContext = createContext<CastContextValue>({});

export const useCastContext = () => useContext(CastContext);

export const CAST_POLL_MS = 5000;

/**
 * A reset drops the device too, even if it is still connected; the next poll brings it back.
 */
const initial = (isCastAvailable: boolean): CastContextValue => ({
  isCastAvailable,
  status: 0,
  device: undefined,
  metaData: undefined,
});

const isAvailable = async () => (await cast.getCastState()) !== NO_DEVICES_AVAILABLE;

/** Follows the cast library's state; readers redraw only when what they show changes. */
export function CastContextProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<CastContextValue>(() => initial(false));

  useEffect(() => {
    let live = true;
    // The library calls are asynchronous and may finish after unmounting, when `live` stops the
    // write. Passing an updater lets each source change its own fields without losing those just
    // written by another.
    const write = (next: (held: CastContextValue) => CastContextValue) => {
      if (live) setValue(next);
    };
    const poll = async () => {
      const isCastAvailable = await isAvailable();
      const device = await cast.getCastDevice();
      // Returning the held object makes React skip the redraw. Only the id is compared, so a
      // device renamed under the same id keeps its old name here.
      write((held) =>
        held.isCastAvailable === isCastAvailable && held.device?.id === device?.id
          ? held
          : { ...held, isCastAvailable, device },
      );
    };
    const reset = async () => {
      const isCastAvailable = await isAvailable();
      write(() => initial(isCastAvailable));
    };

    // An interval first fires after a full period, so the first poll is started by hand.
    void poll();
    const timer = setInterval(() => void poll(), CAST_POLL_MS);
    const subscriptions = [
      cast.onMediaStatusChanged(({ playerState }) => {
        if (playerState > 1) {
          write((held) => (held.status === playerState ? held : { ...held, status: playerState }));
        } else {
          void reset();
        }
      }),
      cast.onMediaProgressChanged(() => {
        void cast.getMediaMetadata().then((metaData) => write((held) => ({ ...held, metaData })));
      }),
      cast.onSessionEnded(() => void reset()),
    ];
    return () => {
      live = false;
      clearInterval(timer);
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  return <CastContext.Provider value={value}>{children}</CastContext.Provider>;
}
