import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../images';
import { addNetworkListener, getNetworkState } from '../../platform/network';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme';

export interface OfflineViewProps {
  /** "点击重新加载": the screen marks itself offline again and looks once more. */
  onReload: () => void;
}

/** Shown in place of a screen's content while the phone is offline. */
export function OfflineView({ onReload }: OfflineViewProps) {
  return (
    <View style={styles.page} testID="offline-view">
      <Image source={images.unconnected} style={styles.picture} />
      <Text style={styles.text}>请检查您的网络连接</Text>
      <Button label="点击重新加载" shape="boxed" height={40} labelSize={15} color={colors.reloadFill} style={styles.button} onPress={onReload} />
    </View>
  );
}

export interface NetStatus {
  /** False until the listener's first report, and whenever a report says offline. */
  online: boolean;
  /** For `OfflineView`'s button. */
  reload: () => void;
  /** The same look again, for a screen that acts on its answer: resolves true when the phone is connected. */
  recheck: () => Promise<boolean>;
}

/**
 * Connectivity for a screen that shows `OfflineView`. The listener's reports
 * drive it; a reload marks the screen offline and then asks for the current
 * state once, so a connection that came back without a report is not missed.
 */
export function useNetStatus(): NetStatus {
  const [online, setOnline] = useState(false);

  useEffect(() => addNetworkListener((state) => setOnline(state.connected)), []);

  const recheck = useCallback(async () => {
    setOnline(false);
    const { connected } = await getNetworkState();
    setOnline(connected);
    return connected;
  }, []);

  const reload = useCallback(() => void recheck(), [recheck]);

  return { online, reload, recheck };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  picture: { width: 120, height: 120 },
  text: { marginTop: 16, fontSize: 13, color: colors.muted },
  button: { marginTop: 24, width: 240 },
});
