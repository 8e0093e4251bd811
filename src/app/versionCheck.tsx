import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { images } from '../common/images';
import { useRequests } from '../common/useRequests';
import { settings } from '../config/settings';
import { SIGN, type ReplyOf } from '../net';
import { openUrl } from '../platform/url';
import { Button, Popup, colors } from '../ui';
import { shellReplies } from '../net/replies/shell';

/** What `UpdateOverlay` draws; `visible` stays true once set, for as long as the screen lives. */
export interface UpdateState {
  visible: boolean;
  version: string;
  des: string[];
  urlLink: string;
}

const HIDDEN: UpdateState = { visible: false, version: '', des: [], urlLink: '' };

const NUMBERED = /^\d+(\.\d+)*$/;

/**
 * Whether the server's version should be offered over the built-in one.
 * Numbered versions ("2.4.10") are compared part by part as numbers, a missing
 * part counting as 0, so only a newer one is offered: the overlay cannot be
 * closed, and offering an older build would lock the app for nothing. Any
 * other writing cannot be ordered, so any difference at all offers it.
 */
export function isNewerVersion(server: string, builtIn: string): boolean {
  if (!NUMBERED.test(server) || !NUMBERED.test(builtIn)) return server !== builtIn;
  const a = server.split('.').map(Number);
  const b = builtIn.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The description's lines: every "##" starts a new one; no description, no lines. */
export function splitDes(des: string | undefined): string[] {
  return des === undefined ? [] : des.split('##');
}

/** The overlay a successful check calls for, or null. */
function updateDue({ version, des }: ReplyOf<'maxVersion'>['data']): UpdateState | null {
  // A success without a version names nothing to update to.
  if (version === '' || !isNewerVersion(version, settings.version)) return null;
  return { visible: true, version, des: splitDes(des), urlLink: settings.downloadPage };
}

/**
 * The version check of a screen: asks for the newest published version once
 * when the screen mounts and never again while it lives; the overlay, once
 * due, stays. A refusal shows its `msg`.
 */
export function useVersionCheck(): UpdateState {
  const [state, setState] = useState<UpdateState>(HIDDEN);
  // `send` is a closure of the hook, stable for the screen's life, so the check below runs once.
   
  const { send } = useRequests();
  useEffect(() => {
    // `channel` 0 goes in the form as given; the request layer signs channel as
    // the package id and appends that as the last field, which the server reads.
    void send(shellReplies.maxVersion, [['pkgType', settings.packageId], SIGN, ['platform', 0], ['channel', 0]]).then((checked) => {
      if (checked.kind !== 'ok') return;
      const due = updateDue(checked.reply.data);
      if (due !== null) setState(due);
    });
  }, [send]);
  return state;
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
