import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../common/images';
import { useRequests } from '../common/useRequests';
import { readReply, type PostFormRead } from '../net';
import { openUrl } from '../platform/url';
import { Button, Popup, colors, toast } from '../ui';
import { shellReplies } from '../net/replies/shell';
import { HIDDEN_UPDATE, updateDue, VERSION_CHECK_PARTS, type UpdateState } from './versionRule';

export { isNewerVersion, splitDes, type UpdateState } from './versionRule';

/**
 * The version check of a screen: asks for the newest published version once
 * when the screen mounts and never again while it lives; the overlay, once
 * due, stays. A refusal shows its `msg`.
 */
export function useVersionCheck(): UpdateState {
  const [state, setState] = useState<UpdateState>(HIDDEN_UPDATE);
  // `send` is a closure of the hook, stable for the screen's life, so the check below runs once.
   
  const { send } = useRequests();
  useEffect(() => {
    void send(shellReplies.maxVersion, VERSION_CHECK_PARTS).then((checked) => {
      if (checked.kind !== 'ok') return;
      const due = updateDue(checked.reply.data);
      if (due !== null) setState(due);
    });
  }, [send]);
  return state;
}

/**
 * Reads the reply of a version check that was posted before the reply schemas
 * had loaded (the first screen's): the overlay it calls for, or null; a
 * refusal shows its `msg`, as a screen's own check does.
 */
export function readVersionReply(read: PostFormRead | { kind: 'bad-form' }): UpdateState | null {
  const checked = readReply(shellReplies.maxVersion, read);
  if (checked.kind === 'refused' || checked.kind === 'expired') toast.fail(checked.msg);
  return checked.kind === 'ok' ? updateDue(checked.reply.data) : null;
}

/**
 * The card announcing a new version. It has no close control on purpose: the
 * only way on is the download page, and the card is still there on return.
 */
export function UpdateOverlay({ visible, version, des, urlLink }: UpdateState) {
  return (
    <Popup visible={visible} style={styles.card} testID="update-overlay">
      <View style={styles.picture}>
        <Image source={images.bgUpdate} style={styles.pictureImage} resizeMode="stretch" />
        <Text style={styles.title}>发现新版本</Text>
        <Text style={styles.version}>{`v${version}`}</Text>
        {des.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Button
        label="立即升级"
        height={42}
        style={styles.button}
        onPress={() => {
          void openUrl(urlLink);
        }}
      />
    </Popup>
  );
}

const CARD_WIDTH = 275;
const CARD_HEIGHT = 350;
const PICTURE_RISE = 120;

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: PICTURE_RISE,
    borderRadius: 10,
    overflow: 'visible',
  },
  picture: {
    position: 'absolute',
    left: 0,
    top: -PICTURE_RISE,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    // The picture's blue head starts 60 below its top edge and ends near 205.
    paddingTop: 80,
    paddingHorizontal: 24,
  },
  pictureImage: { position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.textOnFill },
  version: { marginTop: 6, marginBottom: 80, fontSize: 15, color: colors.textOnFill },
  line: { fontSize: 14, lineHeight: 22, color: colors.muted },
  button: { position: 'absolute', left: 30, right: 30, bottom: 20 },
});
