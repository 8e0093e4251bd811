/*
 * Shows one project of the hall and lets the viewer call its publisher, register, or look at their
 * own offer. On opening it reads the stored session and dictionary, starts the gate inputs for a
 * later registration and loads the detail; `loaded` then feeds the header and the three tabs.
 * `useRegistration` owns the form and its requests, and a successful registration makes the page
 * load the detail again. The header reports the end of the registration window, after which the
 * bar button changes. One `dialog` value decides which of the page's own popups is open.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { sameId } from '../common/ids';
import { log } from '../common/log';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { registrationReplies } from '../net/replies/registration';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { dial } from '../platform/dialer';
import { openUrl } from '../platform/url';
import { DialogFoot, Popup, colors, spacing, typeSizes, topTabOptions } from '../ui';
import { HeaderCard } from './HallDetails/HeaderCard';
import { DesignersTab, DetailTab, ProcessTab } from './HallDetails/tabs';
import {
  bottomBar,
  designerCards,
  projectView,
  statusNameFor,
  type BarButton,
  type DesignerCardView,
  type HallNames,
  type ProjectView,
  type PublicProject,
} from './HallDetails/view';
import { hallDeadline } from './index';
import { useRegistration } from './registration';

type HallTabs = { 详细需求: undefined; 报名的设计师: undefined; 合作流程: undefined };
const Tab = createMaterialTopTabNavigator<HallTabs>();


/**
 * Who is looking, put together from the stored values at the opening. `csrf` holds the stored
 * session id, and `names` the dictionary parts that the views need to name things.
 */
interface Viewer {
  csrf: string;
  uid: string;
  names: HallNames;
}

/** The project as loaded, with what the page derives from it. */
interface Loaded {
  into: PublicProject;
  view: ProjectView;
  cards: DesignerCardView[];
  statusName: string;
  deadline: number | undefined;
  serverTime: unknown;
}

/**
 * A single value, so at most one of these popups is open. The registration form is not among them;
 * it comes from `registration.dialogs`.
 */
type Dialog = 'none' | 'contact' | 'guarantee' | 'closed' | 'offer';

/**
 * A published project as a prospective designer sees it in the hall: its
 * public details, the registration window with its countdown, the designers
 * who registered and the cooperation process; from here the viewer calls the
 * client, registers, or looks at their registration.
 */
export function HallDetails({ route }: ScreenProps<'HallDetails'>) {
  // `label` is the status text the opener passed in. A load does not change it, even if the
  // project's own `into.status` has moved on.
  const { pid, status: label } = route.params;
  const navigation = useAppNavigation();
  const api = useRequests();
  const { send } = api;
  const { width } = useWindowDimensions();
  // Null until the stored values are read. A ref, so that a reload finds the same viewer without
  // the effects depending on it.
  const viewer = useRef<Viewer | null>(null);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Counts the successful loads, so a reload can be told from the one before even if deadline and
  // server time are equal.
  const [loadId, setLoadId] = useState(0);
  // Nothing here sets it back to false: once the window has closed, a reload does not open it
  // again.
  const [closed, setClosed] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  // The viewer's uid once more, as state: the bar is worked out while rendering, and a change to
  // the ref alone would not render the page.
  const [viewerUid, setViewerUid] = useState<string | null>(null);
  // Bumped by a registration: the project is loaded again.
  const [registrations, setRegistrations] = useState(0);

  const registration = useRegistration({ variant: 'hall', api, onRegistered: () => setRegistrations((n) => n + 1) });
  const { infoProjectJoin, loadGateInputs } = registration;

  const publicDetail = useCallback(
    async (from: Viewer) => {
      // `refused: 'quiet'` keeps a refusal from being shown, as the test on refusals expects: no
      // toast and no message.
      const result = await send(registrationReplies.publicDetail, [SIGN, ['csrf', from.csrf], ['pid', pid]], { busy: true, refused: 'quiet' });
      // A refusal or a failed request keeps the page as it was, without a word.
      if (result.kind !== 'ok') return;
      const { into, designer, serverTime } = result.reply;
      // Everything derived is stored in one step with the reply it came from, so view, cards and
      // deadline belong to the same load. A reply without `designer` counts as having no chosen
      // designers for the status name.
      setLoaded({
        into,
        view: projectView(into, from.names),
        cards: designerCards(designer, from.names),
        statusName: statusNameFor(into.status, designer?.cooperation ?? [], from.uid),
        deadline: hallDeadline(into.statusInfo),
        serverTime,
      });
      setLoadId((n) => n + 1);
      // The viewer's own offer is fetched once the detail says they are registered; the offer
      // popup needs it. It is awaited so that a failure reaches the caller's `catch`.
      if (sameId(into.isApply, 1)) await infoProjectJoin(pid);
    },
    [send, pid, infoProjectJoin],
  );

  useEffect(() => {
    const from = viewer.current;
    // Skips the first run, which the opening effect below covers. After a registration this effect
    // also runs when `publicDetail` changes, so `send` and `infoProjectJoin` must keep their
    // identity between renders or the page would load again and again.
    if (registrations === 0 || from === null) return;
    publicDetail(from).catch((err: unknown) => log.error('HallDetails', err));
  }, [registrations, publicDetail]);

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // Without a dictionary the codes in the reply cannot be named, so no request is made and the
      // page stays empty.
      if (stored === null || stored.dictionary === null) {
        log.warn('HallDetails', 'no region dictionary stored; not loading');
        return;
      }
      const { city, service, projectTypeRelevance } = stored.dictionary;
      const from: Viewer = { csrf: stored.sessionId, uid: stored.uid, names: { city, service, projectTypeRelevance } };
      // Set before any request, so a reload after registering can rely on it.
      viewer.current = from;
      setViewerUid(from.uid);
      // Not awaited: the gate inputs load beside the detail, and neither waits for the other.
      loadGateInputs({ uid: from.uid, csrf: from.csrf });
      await publicDetail(from);
    })().catch((err: unknown) => log.error('HallDetails', err));
    // Once per opening: a reload goes through `reload`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These callbacks keep their identity because the tab functions below depend on them.
  const onClosed = useCallback(() => setClosed(true), []);
  const onContact = useCallback(() => setDialog('contact'), []);
  const onGuarantee = useCallback(() => setDialog('guarantee'), []);
  const onAttachment = useCallback((url: string) => void openUrl(url), []);
  const onOpenShop = useCallback((card: DesignerCardView) => {
    // A card without a uid has no shop to open, so the tap does nothing.
    if (card.uid !== undefined) navigation.navigate('ShopDetail', { uid: card.uid, linkPhone: card.tel });
  }, [navigation]);

  const into = loaded?.into;
  // No button before the first load. Until the viewer's uid is known, the project does not count
  // as their own.
  const bar: BarButton =
    into === undefined ? null : bottomBar(label, into.isApply, !closed, viewerUid !== null && sameId(viewerUid, into.uid));

  const { register } = registration;
  const onBarButton = useCallback(
    (button: Exclude<BarButton, null>) => {
      // `register` leaves the gates and the form to the registration hook. 'unregistered', the
      // button after the window has closed, opens the explanation; the remaining kind opens the
      // viewer's offer.
      if (button === 'register') register({ pid, publisherUid: into?.uid });
      else setDialog(button === 'unregistered' ? 'closed' : 'offer');
    },
    [register, pid, into?.uid],
  );

  const view = loaded?.view ?? null;
  const cards = loaded?.cards ?? NO_CARDS;
  // The navigator takes each tab as a render function, and a new function means rendering that tab
  // again. They are rebuilt when something they show changes, not at each countdown or dialog
  // change.
  const detailTab = useCallback(
    () => <DetailTab project={view} bar={bar} onContact={onContact} onBarButton={onBarButton} onAttachment={onAttachment} />,
    [view, bar, onContact, onBarButton, onAttachment],
  );
  const designersTab = useCallback(() => <DesignersTab cards={cards} onOpenShop={onOpenShop} />, [cards, onOpenShop]);
  const processTab = useCallback(() => <ProcessTab onGuarantee={onGuarantee} />, [onGuarantee]);

  // 拨打 does not call this, so the contact popup stays open after dialling or after a refused
  // number.
  const close = () => setDialog('none');
  // The offer popup reads the registration hook's values, not `loaded`; for a registered viewer
  // `infoProjectJoin` asks for them after the detail.
  const { application } = registration;
  return (
    <View style={styles.page} testID="hall-details">
      <HeaderCard
        name={view?.name ?? ''}
        budget={view?.budget ?? ''}
        label={label}
        closed={closed}
        deadline={loaded?.deadline}
        serverTime={loaded?.serverTime}
        loadId={loadId}
        onClosed={onClosed}
      />
      <View style={styles.tabs}>
        <Tab.Navigator screenOptions={topTabOptions} initialLayout={{ width }}>
          <Tab.Screen name="详细需求">{detailTab}</Tab.Screen>
          <Tab.Screen name="报名的设计师">{designersTab}</Tab.Screen>
          <Tab.Screen name="合作流程">{processTab}</Tab.Screen>
        </Tab.Navigator>
      </View>

      <Popup visible={dialog === 'contact'} onClose={close} testID="contact-dialog">
        <Text style={styles.title}>联系电话</Text>
        <Text style={[styles.message, styles.phone]}>{view?.linkPhone ?? ''}</Text>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: close },
            { text: '拨打', onPress: () => void dial(view?.linkPhone ?? '') },
          ]}
        />
      </Popup>
      <Popup visible={dialog === 'guarantee'} onClose={close} testID="guarantee-dialog">
        <Text style={styles.title}>服务保障体系</Text>
        <Text style={styles.message}>
          为确保项目方发布项目后，可以保质保 量，按时拿到图纸； 为确保设计师城际项目后，可以一分不 少，及时获取设计报酬 平台提供的十大服务保障体系。
        </Text>
        <DialogFoot
          buttons={[
            {
              text: '查看详细服务保障体系',
              onPress: () => {
                // Closed first, so that the popup is not still open when the viewer comes back
                // from the next page.
                close();
                navigation.navigate('ServiceGuarantee', undefined);
              },
            },
          ]}
        />
      </Popup>
      <Popup visible={dialog === 'closed'} onClose={close} testID="closed-dialog">
        <Text style={styles.title}>提示</Text>
        <Text style={styles.message}>该项目已结束报名，请选择其他项目报名</Text>
        <DialogFoot buttons={[{ text: '确认', onPress: close }]} />
      </Popup>
      <Popup visible={dialog === 'offer'} onClose={close} testID="offer-dialog">
        <Text style={styles.title}>服务报价</Text>
        <View style={styles.offer}>
          <Text style={styles.offerLine}>{`设计报价（${application.unit}）`}</Text>
          <Text style={styles.offerPrice}>{`￥${application.applicantOffer}`}</Text>
          <Text style={styles.offerLine}>{`结算要求：${application.settlement}`}</Text>
          <Text style={styles.offerLine}>服务优势</Text>
          <Text style={styles.offerText}>{application.applicantDes}</Text>
        </View>
        <DialogFoot
          buttons={[
            {
              text: '查看项目进度',
              onPress: () => {
                close();
                // Passes the name derived from the loaded status and the viewer's place among the
                // designers, not the page's `label`.
                navigation.navigate('ServiceDetails', { pid, statusName: loaded?.statusName ?? '' });
              },
            },
            { text: '知道了', role: 'cancel', onPress: close },
          ]}
        />
      </Popup>
      {registration.dialogs}
    </View>
  );
}

/**
 * One shared empty list: a new `[]` at each render before the load would rebuild `designersTab`
 * each time.
 */
const NO_CARDS: readonly DesignerCardView[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  tabs: { flex: 1 },
  title: { marginTop: spacing.large, fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  message: { paddingHorizontal: spacing.xLarge, paddingVertical: spacing.large, fontSize: typeSizes.body, lineHeight: 22, color: colors.textBody },
  phone: { textAlign: 'center', fontSize: typeSizes.large, color: colors.text },
  offer: { paddingHorizontal: spacing.xLarge, paddingVertical: spacing.medium },
  offerLine: { marginTop: spacing.small, fontSize: typeSizes.body, color: colors.text },
  offerPrice: { marginTop: spacing.hair, fontSize: typeSizes.header, fontWeight: 'bold', color: colors.hallBudget },
  offerText: { marginTop: spacing.hair, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
});
