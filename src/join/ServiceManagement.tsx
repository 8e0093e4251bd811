/*
 * Shows a joined provider's dashboard and sends the user on to the screens that change what it
 * displays. On mounting it reads the stored session and dictionary, then sends three requests side
 * by side: the account, the errand orders and the matched projects. Each reply goes into its own
 * state, so a slow or refused one leaves the other cards working. The account reply is turned into
 * display text once, with the dictionary, and the render reads that result. Without a dictionary
 * no request goes out, and the cards keep their blank texts and zero counts.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAccountCode, orderTakingOn, type AccountInfo } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { IdSet, sameId } from '../common/ids';
import { log } from '../common/log';
import { nameOf, namesOf, projectTypeGroups, type ProjectTypeGroup } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { projectReplies } from '../net/replies/projects';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { Button, Popup, colors, radii, spacing, typeSizes } from '../ui';
import { joinImages } from './images';
import { mainTypeName, verifiedName } from './shop/subject';

/**
 * Taken from AccountInfo by index, so the fields used here follow the account type without a
 * second declaration.
 */
type Basic = AccountInfo['basic'];

/** What the account record shows on the dashboard, worked out once per reply. */
interface Shown {
  /**
   * The raw record is kept beside the derived texts because the state labels and the route
   * parameters need its codes.
   */
  basic: Basic;
  mainTypeName: string;
  realName: string;
  serverName: string;
  nameList: string;
  tags: ProjectTypeGroup[];
  errandArea: string;
  /** The identity the good-at row passes: a verified person counts as 1. */
  auth: Basic['auth'];
}

/** The cities of an errand area ("province,city" pairs joined by ":"), named in dictionary order. */
export function errandCities(city: readonly { id: string | number; name: string }[], area: string): string {
  // For "310000,310100:110000,110100" the split by ":" gives two pairs, and the second part of
  // each leaves 310100 and 110100. An empty area yields one pair with no second part, and
  // "110000," yields an empty one; the filter drops both, so the result can be an empty string.
  // The dictionary's ids may be numbers while these are strings, hence IdSet and not a plain Set,
  // which would hold 310100 and "310100" apart.
  const cities = new IdSet(
    area
      .split(':')
      .map((pair) => pair.split(',')[1])
      .filter((id): id is string => id !== undefined && id !== ''),
  );
  // Filtering the dictionary, not the area, is what fixes the order and prevents a city listed
  // twice in the area from being named twice. An id that the dictionary lacks disappears without a
  // trace.
  return city
    .filter((entry) => cities.has(entry.id))
    .map((entry) => entry.name)
    .join(' ');
}

/**
 * The value that means "on" differs by field, so the caller passes it: the shop is open at 0,
 * errands are on at 1.
 */
function on(code: unknown, value: number): boolean {
  return isAccountCode(code, value);
}

/**
 * The joined provider's overview: subject, shop state, service and good-at
 * types, order taking and errands, and two counts of new work. It only reads;
 * each card opens the screen that changes it.
 */
export function ServiceManagement() {
  const navigation = useAppNavigation();
  const api = useRequests();
  // Null until an account reply with kind "ok" arrives, and it stays null after a refusal. The
  // blank texts and the inactive shop pill both depend on that.
  const [shown, setShown] = useState<Shown | null>(null);
  // Number of waiting errand orders. It is 0 both before the reply and after a refusal, so 0 on
  // the screen does not prove that the server found none.
  const [length, setLength] = useState(0);
  // Number of matched design projects, with the same starting value and the same behaviour on
  // refusal as the errand count.
  const [length1, setLength1] = useState(0);
  const [warning, setWarning] = useState(false);

  // Names its target instead of going back one step, so the bar icon and the hardware key end at
  // the business centre whatever screen led here.
  const toBusinessCenter = () => navigation.navigate('BusinessCenter');

  useHardwareBack(() => {
    toBusinessCenter();
    // True reports the key press as handled, so that the default back step does not follow the
    // navigation above.
    return true;
  });

  // Runs again whenever `api` changes identity. useRequests therefore has to return the same
  // object across renders; a new one per render would send the three requests again after every
  // state update.
  useEffect(() => {
    void (async () => {
      const values = await readStartValues();
      const dictionary = values?.dictionary;
      // The dictionary is needed to name nearly everything the account holds, and without stored
      // values there is no session to send. Leaving here also skips the two counts, although they
      // use no dictionary.
      if (values === null || dictionary === null || dictionary === undefined) return;
      const { uid, sessionId } = values;
      // The promise is stored, not awaited, so the next two requests start without waiting for
      // this reply. "quiet" keeps a refusal from showing its message: the cards just stay blank.
      // The other two requests omit the option, and their refusals do show one.
      const account = api.send(shellReplies.infoDetail, [SIGN, ['uid', uid]], { refused: 'quiet' }).then((result) => {
        if (result.kind !== 'ok') return;
        const { basic, ocr } = result.reply.data;
        // Everything from the account is set in a single update, so the cards never mix old and
        // new account data. `auth` becomes 1 when authPersonal is 1, whatever basic.auth says:
        // authPersonal 1 with auth 2 gives 1.
        setShown({
          basic,
          mainTypeName: mainTypeName(basic.mainType),
          realName: verifiedName(basic.mainType, ocr),
          serverName: nameOf(dictionary.service, basic.serverType) ?? '',
          nameList: namesOf(dictionary.service, basic.serverTypeSub).join(';'),
          tags: projectTypeGroups(dictionary.projectTypeRelevance, basic.projectTypeRelevance),
          errandArea: errandCities(dictionary.city, basic.errandArea),
          auth: on(basic.authPersonal, 1) ? 1 : basic.auth,
        });
      });
      const orders = api.send(errandReplies.relevanceOrderList, [['csrf', sessionId], SIGN]).then((result) => {
        // sameId lets a status of "1" count like the number 1. Statuses 1, "1" and 2 therefore
        // give a count of 2.
        if (result.kind === 'ok') setLength(result.reply.data.filter((order) => sameId(order.status, 1)).length);
      });
      const projects = api.send(projectReplies.projectIndex, [['csrf', sessionId], SIGN, ['joinStatus', 11]]).then((result) => {
        // This reply carries several lists; the count is the length of `join`, not of `data`.
        if (result.kind === 'ok') setLength1(result.reply.join.length);
      });
      // The handlers have already stored their results by the time this settles. Waiting here is
      // what carries an exception from any of the three chains to the catch below, where it is
      // logged.
      await Promise.all([account, orders, projects]);
    })().catch((err: unknown) => log.error('ServiceManagement', err));
  }, [api]);

  // Undefined stands for "account not known yet" in the labels and handlers below, which keeps
  // that case apart from a known account that is switched off.
  const basic = shown?.basic;
  // Until the account is known the states show nothing rather than a guess.
  const state = (value: boolean) => (basic === undefined ? '' : value ? '已开启' : '已关闭');

  const storeStatus = () => {
    // The pill is blank until the account is known, and a press then does nothing, so StoreStatus
    // is not opened without a shop state and phone number.
    if (basic === undefined) return;
    // `?? undefined` turns a null code into a missing parameter and leaves 0 intact. `||` would
    // lose the 0 that means open.
    navigation.navigate('StoreStatus', { setUpShop: basic.setUpShop ?? undefined, tel: basic.tel, router: 'ServiceManagement' });
  };
  const serviceSubject = () => {
    // Closes the popup before leaving; otherwise its flag would still be set when the user comes
    // back to this screen.
    setWarning(false);
    // Passes the account's authType, whereas the good-at row passes the derived `auth`. Both open
    // the same screen with type 2, so the two values are easy to swap by mistake. For authPersonal
    // 1 and authType 2, this row sends 2 and the other sends 1.
    navigation.navigate('ServiceSubject', { auth: basic?.authType ?? undefined, type: 2 });
  };
  const goodAt = () => navigation.navigate('ServiceSubject', { auth: shown?.auth ?? undefined, type: 2 });
  // Unlike the shop pill, this row navigates even before the account answers. The status is then
  // undefined and the phone number an empty string.
  const orderReceiving = () =>
    navigation.navigate('OrderReceivingStatus', { status: basic?.status ?? undefined, tel: basic?.tel ?? '', type: 2 });

  // Order taking is tested by orderTakingOn and not by `on`, because an empty status must read
  // 已关闭. The shop pill has its own wording, so it repeats the undefined check instead of going
  // through `state`.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="service-management">
      <View style={styles.bar}>
        <Pressable onPress={toBusinessCenter} hitSlop={spacing.medium} testID="back">
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>服务管理</Text>

        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>服务主体</Text>
            <Text style={styles.subject} testID="subject">
              {shown?.mainTypeName ?? ''}
            </Text>
          </View>
          <Text style={styles.body} testID="real-name">
            {shown === null ? '' : `${shown.realName}(已实名)`}
          </Text>
        </View>

        <View style={[styles.card, styles.shopCard]}>
          <View style={styles.row}>
            <Text style={styles.shopTitle}>设计店铺</Text>
            <Pressable onPress={storeStatus} style={styles.pill} testID="shop-pill">
              <Text style={styles.pillText}>{basic === undefined ? '' : on(basic.setUpShop, 0) ? '营业中' : '已关闭'}</Text>
            </Pressable>
          </View>
          <Text style={styles.shopNote}>系统关闭你的店铺后，您的店铺将不会在设计店铺中展示。请您谨慎操作。</Text>
        </View>

        <View style={styles.card}>
          <Pressable style={styles.row} onPress={() => setWarning(true)} testID="service-row">
            <Text style={styles.label}>服务类型</Text>
            <Text style={styles.value}>
              <Text testID="service-name">{shown?.serverName ?? ''}</Text> <Iconfont name="youjiantou" size={14} color={colors.muted} />
            </Text>
          </Pressable>
          <Text style={styles.heading}>服务类型子项</Text>
          <Text style={styles.body} testID="sub-items">
            {shown?.nameList ?? ''}
          </Text>
          <Pressable style={styles.row} onPress={goodAt} testID="good-at-row">
            <Text style={styles.label}>擅长项目</Text>
            <Iconfont name="youjiantou" size={14} color={colors.muted} />
          </Pressable>
          {(shown?.tags ?? []).map((group) => (
            <View key={String(group.id)} testID={`good-at-${String(group.id)}`}>
              <Text style={styles.body}>{group.typeName}</Text>
              <View style={styles.tags}>
                {group.children.map((child) => (
                  <Text key={String(child.id)} style={styles.tag}>
                    {child.typeName}
                  </Text>
                ))}
              </View>
            </View>
          ))}
        </View>

        <View style={styles.card}>
          <Pressable style={styles.row} onPress={orderReceiving} testID="order-row">
            <Text style={styles.label}>
              <Image source={joinImages.orderService} style={styles.rowIcon} /> <Text style={styles.bold}>接单服务</Text>
            </Text>
            <Text style={styles.value}>
              <Text testID="order-state">{state(basic !== undefined && orderTakingOn(basic.status))}</Text> <Iconfont name="youjiantou" size={14} color={colors.muted} />
            </Text>
          </Pressable>
          <Text style={styles.body}>开启接单后，系统将为您量身匹配优质项目。在此期间，店铺将收到新的匹配项目。请在商家中心及时处理。</Text>
        </View>

        <View style={styles.card}>
          <Pressable style={styles.row} onPress={() => navigation.navigate('ServiceScope')} testID="errand-row">
            <Text style={styles.label}>
              <Iconfont name="yunshu" size={16} color={colors.accent} /> 跑腿服务
            </Text>
            <Text style={styles.value}>
              <Text testID="errand-state">{state(basic !== undefined && on(basic.isErrand, 1))}</Text> <Iconfont name="youjiantou" size={14} color={colors.muted} />
            </Text>
          </Pressable>
          <Text style={styles.body}>
            服务区域 <Text testID="errand-area">{shown?.errandArea ?? ''}</Text>
          </Text>
        </View>

        <View style={styles.row}>
          <Text style={styles.heading}>推荐接单</Text>
          <Text style={styles.muted}>智能推荐</Text>
        </View>
        <View style={[styles.card, styles.row]}>
          <Image source={joinImages.errandCount} style={styles.countPicture} />
          <Text style={[styles.body, styles.countText]} testID="errand-count">
            您有{length}个新的跑腿单等待接单
          </Text>
          <Button label="点击查看" onPress={() => navigation.navigate('LoginAfters')} height={28} labelSize={typeSizes.caption} style={styles.look} testID="errand-look" />
        </View>
        <View style={[styles.card, styles.row]}>
          <Image source={joinImages.projectCount} style={styles.countPicture} />
          <Text style={[styles.body, styles.countText]} testID="project-count">
            系统为您匹配了{length1}个设计项目，快去看看吧~
          </Text>
          <Button label="点击查看" onPress={() => undefined} height={28} labelSize={typeSizes.caption} style={styles.look} testID="project-look" />
        </View>
      </ScrollView>

      <Popup visible={warning} onClose={() => setWarning(false)} testID="service-warning">
        <Text style={styles.warning} testID="warning-text">
          申请修改之后，审核未通过之前，您点店铺自动处于关闭状态，<Text style={styles.red}>请您谨慎提交</Text>
        </Text>
        <Button label="我知道" onPress={serviceSubject} color={colors.darkFill} height={40} testID="warning-ok" />
      </Popup>
    </SafeAreaView>
  );
}

/**
 * Where styles are combined in an array, the later entry wins: `shopCard` has to follow `card` to
 * replace its background. On the two count cards, the paddingVertical of `row` takes precedence
 * over the general padding of `card`, so they are flatter than the other cards but keep the same
 * side padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: spacing.large },
  content: { padding: spacing.large, paddingBottom: spacing.xxLarge },
  title: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text, marginBottom: spacing.medium },
  card: { backgroundColor: colors.surface, borderRadius: radii.card, padding: spacing.medium, marginBottom: spacing.medium },
  shopCard: { backgroundColor: colors.accent },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.hair },
  label: { fontSize: typeSizes.body, color: colors.text },
  bold: { fontWeight: 'bold' },
  value: { fontSize: typeSizes.body, color: colors.textSecondary },
  subject: { fontSize: typeSizes.body, color: colors.certified },
  body: { fontSize: typeSizes.small, color: colors.textSecondary, lineHeight: 20, flexShrink: 1 },
  heading: { fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text, marginTop: spacing.small },
  muted: { fontSize: typeSizes.caption, color: colors.muted },
  shopTitle: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.textOnFill },
  shopNote: { fontSize: typeSizes.caption, color: colors.textOnFill, marginTop: spacing.small },
  rowIcon: { width: 16, height: 16 },
  countPicture: { width: 40, height: 40, marginRight: spacing.medium },
  countText: { flex: 1, marginRight: spacing.small },
  // Side padding so the label keeps its own width beside a long count line.
  look: { paddingHorizontal: spacing.medium, flexShrink: 0 },
  pill: { backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: spacing.medium, paddingVertical: spacing.hair },
  pillText: { fontSize: typeSizes.caption, color: colors.accent },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: spacing.hair },
  tag: {
    fontSize: typeSizes.caption,
    color: colors.muted,
    backgroundColor: colors.chipFill,
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    marginRight: spacing.small,
    marginBottom: spacing.hair,
  },
  red: { color: colors.danger },
  warning: { fontSize: typeSizes.body, color: colors.text, lineHeight: 22, marginBottom: spacing.large },
});
