import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTVEventHandler } from '../../platform/tv';

export interface TVEventHandlerViewProps {
  eventHandler: (eventType: string) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Hands the remote's key-down events to `eventHandler` while mounted; key-up and the rest are dropped. */
export function TVEventHandlerView({ eventHandler, style, children }: TVEventHandlerViewProps) {
  useTVEventHandler((event) => {
    if (event.eventKeyAction === 0) eventHandler(event.eventType);
  });
  return <View style={style}>{children}</View>;
}
