import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../common/images';
import { settings } from '../config/settings';
import { isOk, replyMsg, requestReply } from '../net';
import { openUrl } from '../platform/url';
import { Popup, toast } from '../ui';

/** What `UpdateOverlay` draws; `visible` stays true once set, for as long as the screen lives. */
export interface UpdateState {
  visible: boolean;
  version: string;
  des: string[];
  urlLink: string;
}

interface MaxVersionData {
  version?: unknown;
  des?: unknown;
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
export function splitDes(des: unknown): string[] {
  return typeof des === 'string' ? des.split('##') : [];
}

function versionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Asks for the newest published version once; resolves with the overlay to show, or null. */
export async function maxVersion(): Promise<UpdateState | null> {
  // `channel` 0 goes in the form as given; the request layer signs channel as
  // the package id and appends that as the last field, which the server reads.
  const reply = await requestReply<MaxVersionData>('maxVersion', [
    ['pkgType', settings.packageId],
    ['platform', 0],
    ['channel', 0],
  ]);
  if (reply === undefined) return null;
  if (!isOk(reply)) {
    toast.fail(replyMsg(reply));
    return null;
  }
  const data = reply.data ?? {};
  const version = versionText(data.version);
  // A success without a version names nothing to update to.
  if (version === '' || !isNewerVersion(version, settings.version)) return null;
  return { visible: true, version, des: splitDes(data.des), urlLink: settings.downloadPage };
}

/**
 * The version check of a screen: runs once when the screen mounts and never
 * again while it lives; the overlay, once due, stays.
 */
export function useVersionCheck(): UpdateState {
  const [state, setState] = useState<UpdateState>(HIDDEN);
  useEffect(() => {
    let mounted = true;
    void maxVersion().then((due) => {
      if (mounted && due !== null) setState(due);
    });
    return () => {
      mounted = false;
    };
  }, []);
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
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          void openUrl(urlLink);
        }}
      >
        <Text style={styles.buttonText}>立即升级</Text>
      </Pressable>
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
  title: { fontSize: 22, fontWeight: 'bold', color: '#FFFFFF' },
  version: { marginTop: 6, marginBottom: 80, fontSize: 15, color: '#FFFFFF' },
  line: { fontSize: 14, lineHeight: 22, color: '#999999' },
  button: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 20,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2B7BF6',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
