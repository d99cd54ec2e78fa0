import { useEffect, useState } from 'react';
import { readAddressInUse } from '../apiSwitcher/apiAddress';
import { config, isProduction } from '../config';
import { customStore } from '../store';

type Holder = ReturnType<typeof customStore>;

/** The address the API switcher stored when it is valid, else the configured one. */
export const storedApiUrl = readAddressInUse;

/** The app's one store: at once in production, else after reading the stored address override. */
export function useEnvironmentStore(): Holder | undefined {
  const [holder, setHolder] = useState<Holder | undefined>(() =>
    isProduction ? customStore(config.apiUrl) : undefined,
  );
  useEffect(() => {
    if (holder) return undefined;
    let mounted = true;
    storedApiUrl().then((url) => {
      if (mounted) setHolder((current) => current ?? customStore(url));
    });
    return () => {
      mounted = false;
    };
  }, [holder]);
  return holder;
}
