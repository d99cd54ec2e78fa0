import { useEffect, useState } from 'react';
import { device } from '../../../platform';

/** False on the first draw, then the device's answer. */
export function useIsEmulator(): boolean {
  const [isEmulator, setIsEmulator] = useState(false);
  useEffect(() => {
    let live = true;
    // Asked like any device-information call: the answer arrives after the first draw.
    void Promise.resolve(device.isEmulator).then((answer) => {
      if (live) setIsEmulator(Boolean(answer));
    });
    return () => {
      live = false;
    };
  }, []);
  return isEmulator;
}
