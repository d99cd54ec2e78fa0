import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectors, type RootState } from '../../../core';
import { pushService, type PushService } from '../../../platform';

declare const __DEV__: boolean | undefined;

const developmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

type AccountId = string | number;

function idOf(account: unknown): AccountId | undefined {
  const id = (account as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * Registers the device with the marketing push service once per mount, and keeps its contact
 * key on the logged-in account: every logout detaches the device under an anonymous key.
 */
export function usePushRegistration(
  service: PushService = pushService,
  development: boolean = developmentBuild,
): void {
  const accountId = useSelector((state: RootState) => idOf(selectors.getAccount(state as never)));
  // Only the push step reads and writes these.
  const [remembered] = useState<{ pushEnabled?: boolean; pushToken: string }>(() => ({
    pushToken: '',
  }));
  const lastAccount = useRef<AccountId | undefined>(undefined);

  useEffect(() => {
    // Verbose logs print the push token and the contact key: development builds only.
    if (development) {
      service.enableLogging();
      service.logSdkState();
    }
    service
      .isPushEnabled()
      .then(async (enabled) => {
        if (!enabled) {
          service.enablePush();
          return;
        }
        if (enabled === remembered.pushEnabled) return;
        const again = await service.isPushEnabled();
        const token = await service.getSystemToken();
        remembered.pushEnabled = again;
        remembered.pushToken = token ?? '';
      })
      .catch(() => undefined);
  }, [service, development, remembered]);

  useEffect(() => {
    const previousAccount = lastAccount.current;
    lastAccount.current = accountId;
    if (accountId !== undefined) {
      service.setContactKey(String(accountId));
      return undefined;
    }
    if (previousAccount === undefined) return undefined;
    let current = true;
    // The service has no way to clear the key: the device's own id stands for nobody.
    service
      .getDeviceId()
      .then((deviceId) => {
        if (current && deviceId) service.setContactKey(deviceId);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [accountId, service]);
}
