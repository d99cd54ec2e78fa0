import { useEffect, useState } from 'react';
import { keyValueStorage } from '../../../platform';
import { config, isProduction } from '../config';
import { customStore } from '../store';

type Holder = ReturnType<typeof customStore>;

/** The address the API switcher stored, or the configured one when none is stored or it cannot be read. */
export async function storedApiUrl(
  storage: Pick<typeof keyValueStorage, 'getItem'> = keyValueStorage,
) {
  try {
    const stored = await storage.getItem('url');
    return stored ? stored : config.apiUrl;
  } catch {
    return config.apiUrl;
  }
}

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
