import { StyleSheet, View } from 'react-native';
import type { Device } from './types';
import { DeviceRow } from './DeviceRow';

export interface DeviceListProps {
  devices: readonly Device[];
  /** Called with the hash of the device whose delete button was pressed. */
  onDelete?: (hash: string) => void;
}

/** The devices in list order; the first row takes the first TV focus. */
export function DeviceList({ devices, onDelete }: DeviceListProps) {
  return (
    <View style={styles.list}>
      {devices.map((entry, index) => (
        <DeviceRow
          key={entry.hash ?? `device-${index}`}
          name={entry.display_name}
          lastConnection={entry.last_connected_at}
          autoFocus={index === 0}
          onDelete={() => {
            if (typeof entry.hash === 'string') onDelete?.(entry.hash);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 1 },
});
