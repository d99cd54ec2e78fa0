import { device, openShareSheet } from '../../../platform';
import { HeaderBarButton } from './HeaderBarButton';

/** A page's share record, as the service gives it. */
export interface Sharing {
  message?: unknown;
  url?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the share sheet gets: Android shows only the message, so the link goes into it there. */
export function shareContent(sharing: Sharing) {
  const message = text(sharing.message);
  const url = text(sharing.url);
  return {
    message: device.osName === 'android' ? `${message}\n${url}` : message,
    url,
  };
}

/** The share icon: opens the system share sheet with the page's message and link. */
export function ShareButton({ sharing }: { sharing?: Sharing | null }) {
  return (
    <HeaderBarButton
      iconName="share_ios"
      accessibilityLabel="Share"
      onPress={() => {
        if (sharing) void openShareSheet(shareContent(sharing));
      }}
    />
  );
}
