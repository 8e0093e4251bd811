import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ensureRegionDictionary } from '../account/regionFetch';
import { infoDetailFields, isAccountCode, type Code } from '../common/account';
import { sameId } from '../common/ids';
import { log } from '../common/log';
import { Session } from '../common/Session';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { colors } from '../ui';
import { Guide } from './MainScreen/Guide';
import { Header } from './MainScreen/Header';
import { MainTabs } from './MainScreen/MainTabs';
import { UnreadMessagePopup } from './MainScreen/UnreadMessagePopup';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { UpdateOverlay, useVersionCheck } from './versionCheck';
import { shellReplies } from '../net/replies/shell';

/** The value `modal` holds once the guide has been opened since the store was last emptied. */
const GUIDE_SHOWN = '111';

/**
 * Where the avatar leads: the expiry prompt once the messages said the session
 * expired; otherwise the personal centre for an account not joined or whose
 * join was rejected, and the business centre under review or once joined.
 */
function avatarTarget(sessionExpired: boolean, isJoin: Code): 'SessionExpiredPrompt' | 'PersonalCenter' | 'BusinessCenter' {
  if (sessionExpired) return 'SessionExpiredPrompt';
  return isAccountCode(isJoin, 0) || isAccountCode(isJoin, 2) ? 'PersonalCenter' : 'BusinessCenter';
}

/**
 * The hub after login (`LoginAfter` as the stack's root, `LoginAfters` when
 * opened): header, the five tabs, the one-time guide and the unread messages.
 * Nothing is reloaded on return to it; a new main screen starts afresh.
 */
export function MainScreen(_props: ScreenProps<'LoginAfter'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Declared first so the version check is the first thing the start sets off.
  const update = useVersionCheck();
  const api = useRequests();
  // `send` is a closure of the hook, stable for the screen's life, so the start below runs once.
   
  const { send } = api;

  const [uid, setUid] = useState('');
  const [sessionId, setSessionId] = useState('');
  // null: the account detail has not arrived, and the avatar place stays blank.
  const [accHeadUrl, setAccHeadUrl] = useState<string | null>(null);
  const [isJoin, setIsJoin] = useState<Code>('0');
  // Set once the messages said the login has expired: the next avatar tap says so.
  const [sessionExpired, setSessionExpired] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  const [guideVisible, setGuideVisible] = useState(false);
  const [unreadVisible, setUnreadVisible] = useState(false);
  // The finish button may be hit twice before the guide is gone: one load only.
  const guideOpen = useRef(false);
  // The tabs read the stored dictionary when they mount, so they wait until it is there or its fetch has ended.
  const [dictionaryChecked, setDictionaryChecked] = useState(false);

  const infoDetail = useCallback(
    async (accountId: string) => {
      const detail = await send(shellReplies.infoDetail, infoDetailFields(accountId));
      if (detail.kind !== 'ok') return;
      const { basic } = detail.reply.data;
      setAccHeadUrl(basic.acc_head_url);
      setIsJoin(basic.isJoin);
    },
    [send],
  );

  const myMessage = useCallback(
    async (csrf: string) => {
      const messages = await send(shellReplies.myMessage, [SIGN, ['csrf', csrf]], { expired: 'quiet' });
      if (messages.kind === 'expired') {
        // Said nothing of now: the next avatar tap asks the user to log in again.
        setSessionExpired(true);
        return;
      }
      if (messages.kind !== 'ok') return;
      const unread = messages.reply.data.filter((m) => sameId(m.isRead, 0)).length;
      setUnreadCount(unread);
      setSessionExpired(false);
      if (unread > 0) setUnreadVisible(true);
    },
    [send],
  );

  useEffect(() => {
    void (async () => {
      // Without the stored login nothing below can be asked; the version check runs on.
      const start = await readStartValues();
      if (start === null) {
        log.error('MainScreen', new Error('the stored login cannot be read'));
        return;
      }
      let modal: string | null;
      try {
        modal = await Session.get('modal');
      } catch (err) {
        log.error('MainScreen', err);
        return;
      }
      // The flag is written as the guide opens (below), so it shows once per emptying of the store.
      if (modal === null) {
        guideOpen.current = true;
        setGuideVisible(true);
      }
      setUid(start.uid);
      setSessionId(start.sessionId);
      if (modal !== null) void myMessage(start.sessionId);
      void infoDetail(start.uid);
    })();
  }, [infoDetail, myMessage]);

  useEffect(() => {
    void ensureRegionDictionary().then(() => setDictionaryChecked(true));
  }, []);

  // Runs only once the guide is drawn, so a screen gone before its start ended writes nothing.
  useEffect(() => {
    if (guideVisible) Session.set('modal', GUIDE_SHOWN).catch((err: unknown) => log.error('MainScreen', err));
  }, [guideVisible]);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.surface);
    }, []),
  );

  const onAvatar = () => {
    const target = avatarTarget(sessionExpired, isJoin);
    if (target === 'SessionExpiredPrompt') api.showExpired();
    else if (target === 'PersonalCenter') navigation.navigate('PersonalCenter', { uid });
    else navigation.navigate('BusinessCenter');
  };

  const closeGuide = () => {
    guideOpen.current = false;
    setGuideVisible(false);
  };

  const finishGuide = () => {
    if (!guideOpen.current) return;
    closeGuide();
    void myMessage(sessionId);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header
        avatarUrl={accHeadUrl}
        dot={unreadCount > 0}
        onAvatar={onAvatar}
        onSearch={() => navigation.navigate('Search')}
        onMessages={() => navigation.navigate('MessageCenter')}
      />
      <View style={styles.tabs}>{dictionaryChecked ? <MainTabs /> : null}</View>
      <UpdateOverlay {...update} />
      <Guide visible={guideVisible} onLater={closeGuide} onFinish={finishGuide} />
      <UnreadMessagePopup
        visible={unreadVisible}
        count={unreadCount}
        onClose={() => setUnreadVisible(false)}
        onView={() => {
          setUnreadVisible(false);
          navigation.navigate('MessageCenter');
        }}
      />
      {api.expiredPrompt}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  tabs: { flex: 1 },
});
