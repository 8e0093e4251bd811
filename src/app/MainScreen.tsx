import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ensureRegionDictionary } from '../account/regionFetch';
import { infoDetailFields, isAccountCode, type AccountBasic, type AccountInfo, type Code } from '../common/account';
import { log } from '../common/log';
import { Session } from '../common/Session';
import { isExpired, isOk, replyMsg, requestReply } from '../net';
import { sameId } from '../common/ids';
import { toast } from '../ui';
import { Guide } from './MainScreen/Guide';
import { Header } from './MainScreen/Header';
import { MainTabs } from './MainScreen/MainTabs';
import { UnreadMessagePopup } from './MainScreen/UnreadMessagePopup';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { SessionExpiredPrompt } from '../common/prompts/SessionExpiredPrompt';
import { UpdateOverlay, useVersionCheck } from './versionCheck';

/** The value `modal` holds once the guide has been opened since the store was last emptied. */
export const GUIDE_SHOWN = '111';

/** The one field of a message the main screen looks at. */
interface MessageRecord {
  isRead?: unknown;
}

/** Unread: `isRead` equal to 0, by value. A reply whose data is no list holds no messages. */
export function unreadMessages(data: unknown): MessageRecord[] {
  if (!Array.isArray(data)) return [];
  return (data as unknown[]).filter(
    (m): m is MessageRecord => typeof m === 'object' && m !== null && sameId((m as MessageRecord).isRead, 0),
  );
}

/**
 * Where the avatar leads: the expiry prompt once the messages said the session
 * expired; otherwise the personal centre for an account not joined or whose
 * join was rejected, and the business centre under review or once joined.
 */
export function avatarTarget(loginStatus: boolean, isJoin: Code): 'SessionExpiredPrompt' | 'PersonalCenter' | 'BusinessCenter' {
  if (loginStatus) return 'SessionExpiredPrompt';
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

  const [uid, setUid] = useState('');
  const [sessionId, setSessionId] = useState('');
  // null: the account detail has not arrived, and the avatar place stays blank.
  const [accHeadUrl, setAccHeadUrl] = useState<string | null>(null);
  const [isJoin, setIsJoin] = useState<Code>('0');
  const [loginStatus, setLoginStatus] = useState(false);
  const [messageData, setMessageData] = useState<MessageRecord[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [unreadVisible, setUnreadVisible] = useState(false);
  const [expiredVisible, setExpiredVisible] = useState(false);
  // The finish button may be hit twice before the guide is gone: one load only.
  const guideOpen = useRef(false);
  // The tabs read the stored dictionary when they mount, so they wait until it is there or its fetch has ended.
  const [dictionaryChecked, setDictionaryChecked] = useState(false);

  // Replies may come after the screen has gone: they then change nothing and show nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const infoDetail = useCallback(async (accountId: string) => {
    const reply = await requestReply<Partial<AccountInfo>>('infoDetail', infoDetailFields(accountId));
    if (reply === undefined || !alive.current) return;
    if (!isOk(reply)) {
      toast.fail(replyMsg(reply));
      return;
    }
    const basic: Partial<AccountBasic> | undefined = reply.data?.basic;
    if (typeof basic !== 'object' || basic === null) {
      log.warn('MainScreen', 'infoDetail: reply without basic');
      return;
    }
    setAccHeadUrl(typeof basic.acc_head_url === 'string' ? basic.acc_head_url : '');
    setIsJoin(basic.isJoin);
  }, []);

  const myMessage = useCallback(async (csrf: string) => {
    const reply = await requestReply<unknown>('myMessage', [['csrf', csrf]]);
    if (reply === undefined || !alive.current) return;
    if (isOk(reply)) {
      const unread = unreadMessages(reply.data);
      setMessageData(unread);
      setLoginStatus(false);
      if (unread.length > 0) setUnreadVisible(true);
    } else if (isExpired(reply)) {
      // Said nothing of now: the next avatar tap asks the user to log in again.
      setLoginStatus(true);
    } else {
      toast.fail(replyMsg(reply));
    }
  }, []);

  useEffect(() => {
    let started = true;
    void (async () => {
      let storedUid: string | null;
      let storedSessionId: string | null;
      let modal: string | null;
      try {
        storedUid = await Session.get('uid');
        storedSessionId = await Session.get('sessionId');
        modal = await Session.get('modal');
      } catch (err) {
        // Without the stored login nothing below can be asked; the version check runs on.
        log.error('MainScreen', err);
        return;
      }
      if (!started) return;
      if (modal === null) {
        // Written when the guide opens, so it shows once per emptying of the store.
        Session.set('modal', GUIDE_SHOWN).catch((err: unknown) => log.error('MainScreen', err));
        guideOpen.current = true;
        setModalVisible(true);
      }
      const accountId = storedUid ?? '';
      const csrf = storedSessionId ?? '';
      setUid(accountId);
      setSessionId(csrf);
      if (modal !== null) void myMessage(csrf);
      void infoDetail(accountId);
    })();
    return () => {
      started = false;
    };
  }, [infoDetail, myMessage]);

  useEffect(() => {
    void ensureRegionDictionary().then(() => {
      if (alive.current) setDictionaryChecked(true);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFFFFF');
    }, []),
  );

  const onAvatar = () => {
    const target = avatarTarget(loginStatus, isJoin);
    if (target === 'SessionExpiredPrompt') setExpiredVisible(true);
    else if (target === 'PersonalCenter') navigation.navigate('PersonalCenter', { uid });
    else navigation.navigate('BusinessCenter');
  };

  const closeGuide = () => {
    guideOpen.current = false;
    setModalVisible(false);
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
        dot={messageData.length > 0}
        onAvatar={onAvatar}
        onSearch={() => navigation.navigate('Search')}
        onMessages={() => navigation.navigate('MessageCenter')}
      />
      <View style={styles.tabs}>{dictionaryChecked ? <MainTabs /> : null}</View>
      <UpdateOverlay {...update} />
      <Guide visible={modalVisible} onLater={closeGuide} onFinish={finishGuide} />
      <UnreadMessagePopup
        visible={unreadVisible}
        count={messageData.length}
        onClose={() => setUnreadVisible(false)}
        onView={() => {
          setUnreadVisible(false);
          navigation.navigate('MessageCenter');
        }}
      />
      <SessionExpiredPrompt visible={expiredVisible} onClose={() => setExpiredVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flex: 1 },
});
