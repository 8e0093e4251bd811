/*
 * Runs the account settings screen: one component owns the account data, the drafts of the two
 * editable tabs, the drawers and the requests, and the tabs and drawers just receive values and
 * callbacks. On mount it reads the session and dictionary from the store, then loads the account.
 * A successful save, binding or unbinding calls the same load again, so the display follows the
 * server's values. That load fills the drafts and the copies that the cancel buttons restore, and
 * it clears the marks for a picked city and a picked QR picture. The stored start values must be
 * in place before a load, which otherwise returns without a request.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAccountCode } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { images } from '../common/images';
import { log } from '../common/log';
import { picturePart } from '../common/pictures';
import type { Region } from '../common/RegionDictionary';
import { logoutStore } from '../common/Session';
import { useLightStatusBar } from '../common/useLightStatusBar';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { SIGN, type FilePart, type RequestPart } from '../net';
import { personalReplies } from '../net/replies/personal';
import { settingsReplies } from '../net/replies/settings';
import { shellReplies } from '../net/replies/shell';
import { useHardwareBack } from '../platform/back';
import { copyText } from '../platform/clipboard';
import { pickPhoto } from '../platform/photos';
import { registerWechat, wechatIdentity } from '../platform/wechat/identity';
import { BUSY_UPLOADING, ConfirmPopup, Drawer, colors, confirm, spacing, toast, typeSizes, type BusyLook, topTabOptions } from '../ui';
import { BasicTab } from './SetUp/BasicTab';
import { ContactTab } from './SetUp/ContactTab';
import { RegionDrawer, loadedLevel, type RegionLevel } from './SetUp/RegionDrawer';
import { SecurityTab } from './SetUp/SecurityTab';
import {
  EMPTY_BASIC,
  EMPTY_CONTACT,
  IDENTITIES,
  SEXES,
  readAccount,
  wechatBound,
  type BasicValues,
  type ContactValues,
} from './SetUp/values';

type SettingsTabs = { 基础信息: undefined; 联系信息: undefined; 账号安全: undefined };
/**
 * The order carries meaning: initialPage is used as an index into it, and each name must equal a
 * Tab.Screen name below for the initial route to be found.
 */
const TAB_NAMES = ['基础信息', '联系信息', '账号安全'] as const;

/**
 * Created once at module level. Creating it inside the component would give React a new navigator
 * type on each render and remount the tabs, losing their state.
 */
const Tab = createMaterialTopTabNavigator<SettingsTabs>();


/**
 * The avatar box and the picture share this size, and half of it is the corner radius: 80 gives
 * 40, which makes the clipped box a circle.
 */
const AVATAR_SIZE = 80;

/**
 * Used by the two requests that can carry a picture, the avatar and the contact save; the basic
 * save shows no upload text.
 */
const UPLOADING: BusyLook = { kind: 'text', text: BUSY_UPLOADING };
/** Shown when the store would not let go of the login: the user is still logged in. */
const LOGOUT_FAILED = '退出失败，请重试';

/** What the screen read from the store when it opened. */
interface Started {
  /**
   * The stored session id, sent as the csrf field of the saves, the binding and the unbinding.
   */
  csrf: string;
  uid: string;
  city: readonly Region[];
}

interface Account {
  head: string;
  name: string;
  /**
   * The full number, handed to the password and phone screens; the phone field beside it is the
   * form that the tabs display.
   */
  tel: string;
  phone: string;
  /**
   * Kept as unknown because the server's code may be a number or text; it is compared through
   * isAccountCode and never directly.
   */
  authType: unknown;
  vxInfo: unknown;
  realName: string;
}

const EMPTY_ACCOUNT: Account = { head: '', name: '', tel: '', phone: '', authType: '', vxInfo: '', realName: '' };

/**
 * One value for three drawers, so at most one can be open and opening another replaces it.
 */
type DrawerName = 'identity' | 'sex' | 'region' | null;

/**
 * The account's own settings: the avatar and name, the basic and contact
 * tabs with their view and edit modes, the security tab with the WeChat
 * binding, and the logout. Every change is one request whose success
 * reloads the account; a reload replaces the values of every tab (unsaved
 * edits included) and never changes a mode.
 */
export function SetUp({ route }: ScreenProps<'SetUp'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { send } = useRequests();
  // A ref, since nothing on screen is drawn from it: handlers and the load read the current value
  // when they run. It stays null when the store yields no usable dictionary.
  const started = useRef<Started | null>(null);
  // Read once, before the first draw.
  const [initialTab] = useState(() => {
    const page = route.params?.initialPage;
    // Anything other than 1 or 2, including an absent parameter, opens the first tab.
    return page === 1 || page === 2 ? TAB_NAMES[page] : TAB_NAMES[0];
  });

  const [loaded, setLoaded] = useState(false);
  const [account, setAccount] = useState<Account>(EMPTY_ACCOUNT);
  // The draft that the basic tab shows and edits. basicLoaded keeps the values of the last load,
  // so "取消" can go back without a request; the contact pair works the same way.
  const [basic, setBasic] = useState<BasicValues>(EMPTY_BASIC);
  const [basicLoaded, setBasicLoaded] = useState<BasicValues>(EMPTY_BASIC);
  const [contact, setContact] = useState<ContactValues>(EMPTY_CONTACT);
  const [contactLoaded, setContactLoaded] = useState<ContactValues>(EMPTY_CONTACT);
  const [basicViewing, setBasicViewing] = useState(true);
  const [contactViewing, setContactViewing] = useState(true);
  const [city, setCity] = useState<readonly Region[]>([]);
  const [drawer, setDrawer] = useState<DrawerName>(null);
  const [regionAt, setRegionAt] = useState<RegionLevel>(() => loadedLevel([], '', ''));
  const [unbinding, setUnbinding] = useState(false);
  // A city picked in this edit travels with the basic save; none is sent otherwise.
  const cityPicked = useRef(false);
  // The QR picture picked since the last contact save or "取消"; only the next save sends it.
  const qrPart = useRef<FilePart | null>(null);

  // Three separate guards, so that a running binding, for example, blocks a second binding but not
  // a save or the logout.
  const saveBasicOnce = useSingleFlight();
  const bindOnce = useSingleFlight();
  const logoutOnce = useSingleFlight();

  // Memoised because the mount effect depends on it: a new function on every render would read the
  // store and load the account again each time.
  const infoDetail = useCallback(async () => {
    const s = started.current;
    if (s === null) return;
    // Here uid goes before sign.
    const result = await send(shellReplies.infoDetail, [['uid', s.uid], SIGN]);
    // A refused or failed load leaves every value and both picked marks as they were.
    if (result.kind !== 'ok') return;
    const loaded = readAccount(result.reply.data, s.city);
    setAccount((before) => ({
      head: loaded.head,
      name: loaded.name,
      tel: loaded.tel,
      phone: loaded.phone,
      authType: loaded.authType,
      vxInfo: loaded.vxInfo,
      realName: loaded.realName ?? before.realName,
    }));
    setBasic(loaded.basic);
    setBasicLoaded(loaded.basic);
    setContact(loaded.contact);
    setContactLoaded({ ...loaded.contact });
    // Puts the region drawer at the account's own province, so it opens on that province's cities
    // instead of the province list.
    setRegionAt(loadedLevel(s.city, loaded.basic.provinceId, loaded.basic.province));
    // The ids now in the draft are the server's, not a choice, so the next basic save leaves the
    // city out until a new one is picked.
    cityPicked.current = false;
    // The square shows the stored picture again: a picked one no longer travels.
    qrPart.current = null;
    setLoaded(true);
  }, [send]);

  useEffect(() => {
    registerWechat();
    void (async () => {
      const start = await readStartValues();
      // Without a usable dictionary the screen stops here and keeps its empty values.
      if (start === null || start.dictionary === null) return;
      // Must come before infoDetail, which returns at once while this is null.
      started.current = { csrf: start.sessionId, uid: start.uid, city: start.dictionary.city };
      setCity(start.dictionary.city);
      await infoDetail();
    })();
  }, [infoDetail]);

  // The band runs up under a translucent status bar, in light colours, while this screen shows.
  useLightStatusBar();

  // Either way back leaves at once: nothing is saved and nothing is asked.
  const goBack = () => navigation.goBack();
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Reads the ref at the moment of the call, so a handler created before the store was read still
  // sends the session id.
  const csrf = () => started.current?.csrf ?? '';

  // ---- avatar

  const openImg1 = async () => {
    const photo = await pickPhoto({ source: 'library', look: 'as-is' });
    // Null means that the pick was cancelled, so no request is made.
    if (photo === null) return;
    const result = await send(personalReplies.configBasic, [['csrf', csrf()], SIGN, picturePart('head[]', photo)], {
      busy: UPLOADING,
      slot: 'avatar',
    });
    // The picked photo was never put in state, so after a refusal the old avatar is simply still
    // there.
    if (result.kind !== 'ok') return;
    // Not awaited: the success message need not wait for the reload, and a reload that fails does
    // not turn a finished save into a failure.
    void infoDetail();
    toast.success('修改成功');
  };

  // ---- basic information

  const changeBasic = (change: Partial<BasicValues>) => setBasic((values) => ({ ...values, ...change }));

  // Clearing the mark matters as much as restoring the values. The restored draft holds the
  // account's own ids again, and with the mark still set the next save would send them as a picked
  // city.
  const cancel = () => {
    setBasic(basicLoaded);
    cityPicked.current = false;
    setBasicViewing(true);
  };

  // Runs under the guard, so a second tap while a save is under way sends nothing. The mode
  // changes at the end alone, so a refused save leaves the user in edit mode with the entries
  // intact.
  const configBasic2 = () =>
    saveBasicOnce(async () => {
      // A sex the account never set, and none picked now, is not sent: the server keeps it unset.
      const sex: RequestPart[] = basic.sex === null || basic.sex === undefined ? [] : [['sex', fieldValue(basic.sex)]];
      const parts: RequestPart[] = [
        ['csrf', csrf()],
        ['auth', fieldValue(basic.auth)],
        ...sex,
        ['regAge', basic.regAge],
        ['introduce', basic.introduce],
      ];
      // The mark alone is not enough: going back to the province list after a pick empties both
      // ids while the mark stays set, and a half-made choice must not be sent. A complete one goes
      // out as "440000,440300".
      if (cityPicked.current && basic.provinceId !== '' && basic.townId !== '') parts.push(['city', `${basic.provinceId},${basic.townId}`]);
      parts.push(SIGN);
      const result = await send(personalReplies.configBasic, parts, { slot: 'basic' });
      if (result.kind !== 'ok') return;
      void infoDetail();
      toast.success('修改成功');
      setBasicViewing(true);
    });

  // Code and name change together: the code is what the save sends and the name is what the tab
  // shows, so setting one without the other would make them disagree.
  const pickIdentity = (code: number, name: string) => {
    setDrawer(null);
    changeBasic({ auth: code, authName: name });
  };
  const pickSex = (code: number, name: string) => {
    setDrawer(null);
    changeBasic({ sex: code, sexName: name });
  };

  // Returns the drawer to its first level and empties both ids, so an unfinished choice cannot
  // pass the check in the save.
  const toProvinces = () => {
    setRegionAt({ level: 'province', provinceName: '省份', provinceId: '', townLabel: '市/区' });
    changeBasic({ provinceId: '', townId: '' });
  };
  const pickProvince = (province: Region) => {
    // Dictionary ids are turned into text because the draft holds them as strings and uses '' for
    // "none".
    const id = String(province.id);
    setRegionAt({ level: 'city', provinceName: province.name, provinceId: id, townLabel: '市/区' });
    changeBasic({ provinceId: id, province: province.name });
  };
  const pickCity = (town: Region) => {
    // The one place where the mark is set: choosing a province alone does not count as picking a
    // city.
    cityPicked.current = true;
    changeBasic({ townId: String(town.id), town: town.name });
    setDrawer(null);
  };

  // ---- contact information

  const changeContact = (change: Partial<ContactValues>) => setContact((values) => ({ ...values, ...change }));

  const openImg = async () => {
    const photo = await pickPhoto({ source: 'library', look: 'as-is' });
    if (photo === null) return;
    // The file waits here while the draft shows its local uri as a preview. The two must change
    // together, or the picture on display would not be the one that is sent.
    qrPart.current = picturePart('vxewm[]', photo);
    changeContact({ acc_v_evm_url: photo.uri });
  };

  // Drops the waiting picture along with the edits; otherwise the next save would upload a picture
  // no longer shown.
  const cancel1 = () => {
    setContact({ ...contactLoaded });
    qrPart.current = null;
    setContactViewing(true);
  };

  // Unlike the basic save, it does not return to view mode on success, so the user can go on
  // editing the reloaded values.
  const configBasic3 = async () => {
    const parts: RequestPart[] = [
      ['csrf', csrf()],
      ['telOther', contact.telOther],
      ['qq', contact.qq],
      ['email', contact.email],
      ['vx', contact.vx],
      SIGN,
    ];
    // Not cleared here: a refused save keeps the picture for the next try, and a successful one
    // lets the reload clear it.
    const picked = qrPart.current;
    if (picked !== null) parts.push(picked);
    const result = await send(personalReplies.configBasic, parts, { busy: UPLOADING, slot: 'contact' });
    if (result.kind !== 'ok') return;
    void infoDetail();
    toast.success('修改成功');
  };

  const copy = async (text: string) => {
    // A copy that reports false shows no success message.
    if (await copyText(text)) toast.success('复制成功');
  };

  // ---- security

  const toRealName = () => {
    // Code 0 means not verified yet and leads to the verification form; other codes open the
    // existing record. The security tab gets its verified flag from the same test, so its label
    // and this target agree.
    if (isAccountCode(account.authType, 0)) navigation.navigate('RealNameAuthentication', { type: 2 });
    else navigation.navigate('RealNameInformation', { type: 2 });
  };

  // One binding at a time: a tap while one runs does nothing.
  const wechatLogin = () =>
    bindOnce(async () => {
      const identity = await wechatIdentity();
      // Without an identity there is nothing to bind, so the bind request is skipped; this covers
      // a missing client, a refused authorization and a failed exchange.
      if (identity === undefined) return;
      const result = await send(settingsReplies.bindAccount, [['vxUnionid', identity.unionid], ['csrf', csrf()], SIGN]);
      if (result.kind !== 'ok') return;
      toast.success('您已经成功绑定微信。');
      void infoDetail();
    });

  // The result steers the confirm popup: false keeps it open for another try, true lets it close.
  // The reload then clears the binding from the account, and the box offers binding again.
  const unbindVx = async (): Promise<boolean> => {
    const result = await send(settingsReplies.unbindVx, [['csrf', csrf()], SIGN]);
    if (result.kind !== 'ok') return false;
    toast.success('您已经成功解除微信绑定。');
    void infoDetail();
    return true;
  };

  // ---- logout

  // The login screen opens only once the session id and the login time are
  // gone: a logout that leaves them behind says so and keeps the user here.
  const showDrawer2 = () =>
    logoutOnce(async () => {
      // Declining ends here, before the store is touched.
      if (!(await confirm({ message: '是否确认退出?' }))) return;
      try {
        await logoutStore();
      } catch (err) {
        log.error('logout', err);
        toast.fail(LOGOUT_FAILED);
        // Returning here is what keeps the stack as it is; the reset below would otherwise open
        // the login screen over a session that still exists.
        return;
      }
      // Replaces the whole stack, so no way back leads from the login screen to the account's
      // screens.
      navigation.resetToLogin();
    });

  // Worked out once per render, so the label in the security tab and the action behind it,
  // unbinding or binding, rest on the same answer.
  const bound = wechatBound(account.vxInfo);

  return (
    <View style={styles.page} testID="setup">
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <View style={styles.bar}>
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" style={styles.barButton} testID="setup-back">
            <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
          </Pressable>
          <Pressable onPress={() => void showDrawer2()} accessibilityRole="button" style={styles.barButton} testID="setup-logout">
            <Text style={styles.logout}>安全退出</Text>
          </Pressable>
        </View>
        <Pressable onPress={() => void openImg1()} accessibilityRole="button" accessibilityLabel="头像" style={styles.avatarBox} testID="setup-avatar">
          {/* No picture until the account has loaded. */}
          {!loaded ? null : (
            <Image
              source={account.head !== '' ? { uri: account.head } : images.suibian}
              style={styles.avatar}
              testID={account.head !== '' ? 'setup-avatar-picture' : 'setup-avatar-default'}
            />
          )}
        </Pressable>
        <Pressable onPress={() => navigation.navigate('ChangeName', { name: account.name })} accessibilityRole="button" style={styles.nameLine} testID="setup-name">
          <Text style={styles.name}>{account.name}</Text>
          <Iconfont name="bianji" size={14} color={colors.textOnFill} />
        </Pressable>
      </View>
      {/* A way back leaves the screen, whichever tab shows: the tabs keep no history of their own. */}
      <Tab.Navigator screenOptions={topTabOptions} initialRouteName={initialTab} initialLayout={{ width }} backBehavior="none">
        <Tab.Screen name="基础信息">
          {() => (
            <BasicTab
              values={basic}
              viewing={basicViewing}
              onEdit={() => setBasicViewing(false)}
              onChange={changeBasic}
              onIdentity={() => setDrawer('identity')}
              onSex={() => setDrawer('sex')}
              onCity={() => setDrawer('region')}
              onCancel={cancel}
              onConfirm={() => void configBasic2()}
            />
          )}
        </Tab.Screen>
        <Tab.Screen name="联系信息">
          {() => (
            <ContactTab
              phone={account.phone}
              values={contact}
              viewing={contactViewing}
              onEdit={() => setContactViewing(false)}
              onChange={changeContact}
              onCopy={(text) => void copy(text)}
              onPickQr={() => void openImg()}
              onCancel={cancel1}
              onConfirm={() => void configBasic3()}
            />
          )}
        </Tab.Screen>
        <Tab.Screen name="账号安全">
          {() => (
            <SecurityTab
              phone={account.phone}
              realName={account.realName}
              verified={!isAccountCode(account.authType, 0)}
              wechatBound={bound}
              onPassword={() => navigation.navigate('ChangePassword', { tel: account.tel })}
              onPhone={() => navigation.navigate('UnbindMobilePhone', { tel: account.tel })}
              onRealName={toRealName}
              onWechat={() => (bound ? setUnbinding(true) : void wechatLogin())}
            />
          )}
        </Tab.Screen>
      </Tab.Navigator>

      <ChoiceDrawer visible={drawer === 'identity'} choices={IDENTITIES} onClose={() => setDrawer(null)} onPick={pickIdentity} testID="identity-drawer" />
      <ChoiceDrawer visible={drawer === 'sex'} choices={SEXES} onClose={() => setDrawer(null)} onPick={pickSex} testID="sex-drawer" />
      <RegionDrawer
        visible={drawer === 'region'}
        city={city}
        at={regionAt}
        onClose={() => setDrawer(null)}
        onProvinces={toProvinces}
        onProvince={pickProvince}
        onCity={pickCity}
      />
      <ConfirmPopup
        visible={unbinding}
        message="您确定要解除您的微信绑定吗？?"
        onCancel={() => setUnbinding(false)}
        onConfirm={unbindVx}
        testID="unbind-confirm"
      />
    </View>
  );
}

/** A code as the save sends it: as loaded (unknown codes unchanged), or as picked. */
function fieldValue(code: unknown): string | number {
  // A type test rather than a truth test, because 0 is a real code: for sex it stands for 男 and
  // must be sent as 0. Null, undefined and other types become an empty string.
  if (typeof code === 'number' || typeof code === 'string') return code;
  return '';
}

interface ChoiceDrawerProps {
  visible: boolean;
  choices: readonly { code: number; name: string }[];
  /**
   * Called when the drawer is dismissed. A choice goes through onPick instead, whose handler has
   * to close the drawer itself.
   */
  onClose: () => void;
  onPick: (code: number, name: string) => void;
  testID: string;
}

/** A bottom drawer of one-tap choices; closing it without one changes nothing. */
function ChoiceDrawer({ visible, choices, onClose, onPick, testID }: ChoiceDrawerProps) {
  // Codes serve as React keys, so they must be unique within one list of choices.
  return (
    <Drawer visible={visible} onClose={onClose} testID={testID}>
      {choices.map((choice) => (
        <Pressable key={choice.code} style={styles.choice} onPress={() => onPick(choice.code, choice.name)} accessibilityRole="button">
          <Text style={styles.choiceText}>{choice.name}</Text>
        </Pressable>
      ))}
    </Drawer>
  );
}

/**
 * The avatar box hides its overflow, which is what crops the square picture to the circle; its
 * fill shows through while no account has loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  band: { backgroundColor: colors.settingsBand, paddingBottom: spacing.large, alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  barButton: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.large },
  logout: { fontSize: typeSizes.button, color: colors.textOnFill },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2, overflow: 'hidden', backgroundColor: colors.glassFill },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  nameLine: { marginTop: spacing.medium, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: typeSizes.header, fontWeight: 'bold', color: colors.textOnFill, marginRight: spacing.hair },
  choice: { height: 50, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  choiceText: { fontSize: typeSizes.large, color: colors.text },
});
