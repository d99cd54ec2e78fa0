/*
 * Reads the address once after mounting and returns undefined until then; the mounted flag drops a
 * result that arrives after unmounting.
 */
import { useEffect, useState } from 'react';
import { readAddressInUse } from './apiAddress';

/** The address in use, once read from storage. */
export function useAddressInUse(): string | undefined {
  const [address, setAddress] = useState<string>();
  useEffect(() => {
    let mounted = true;
    readAddressInUse().then((url) => {
      if (mounted) setAddress(url);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return address;
}
