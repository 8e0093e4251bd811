/*
 * Loads one project, turns the reply into ready texts and lists with `pageData`, and draws the
 * header, the tabs and the body of the chosen tab from them. Each successful load replaces the
 * page data and the host together, restarts the countdown from the server's time and runs the
 * hosted parts with the new host. The dialogs send their request through `projectCancel` or
 * `designerAction`; a success shows a toast and asks for a reload, so the screen changes only
 * through fresh server data. Those actions need the session values in `setup.current` and send
 * nothing while it is null.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppEvent } from '../common/AppEventBus';
import { sameId } from '../common/ids';
import { images } from '../common/images';
import { log } from '../common/log';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { projectPageReplies } from '../net/replies/projectPage';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { dial } from '../platform/dialer';
import { openUrl } from '../platform/url';
import { ConfirmPopup, Popup, colors, spacing, toast, typeSizes, DialogFoot } from '../ui';
import { deadlineByCode, useSignUpCountdown } from './index';
import { HostedSlot, useHostedParts } from './projectPage/hosting';
import { useProjectPageLoad, type PageLoadTools, type PageSetup } from './projectPage/pageLoad';
import { CancelDialog } from './ReleaseProjectDetails/CancelDialog';
import { DesignerCard, type DesignerCardKind } from './ReleaseProjectDetails/DesignerCard';
import { DetailsTab } from './ReleaseProjectDetails/DetailsTab';
import { HeaderCard } from './ReleaseProjectDetails/HeaderCard';
import { TAB_TITLES, pageData, tabsFor, type DesignerCardTexts, type PageData, type ProjectDetailReply, type TabKey } from './ReleaseProjectDetails/derive';
import { clientPageParts } from './ReleaseProjectDetails/parts';
import type { ClientPageHost, ClientPagePart, ClientPageSlot } from './projectPage/pageHosts';

/**
 * The raw reply and what was derived from it are stored as one value, so a render cannot pair the
 * data of one load with the reply of another.
 */
interface Loaded {
  reply: ProjectDetailReply;
  data: PageData;
}

/** The invitation and the confirmation share one stay-open pop-up; `uid` is the card it was opened from. */
type DesignerDialog = { kind: 'invite' | 'confirm'; uid: DesignerCardTexts['uid'] };

/**
 * Looked up by `dialog.kind`, so a new kind of dialog needs an entry here as well as its endpoint
 * in `designerAction`. `done` is the toast after a success.
 */
const DIALOGS = {
  invite: { title: '邀请设计师报名', message: '确认需要通过系统给该设计师送短信，邀请其报名么？', done: '邀请成功' },
  confirm: { title: '确认合作设计师', message: '是否确认选择与该设计师达成合作？', done: '确认成功' },
} as const;

/** The chosen designer's card has no action. */
const inert = () => undefined;

/** Only web pages open from the attachment list; any other address does nothing. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

export interface ReleaseProjectDetailsProps extends ScreenProps<'ReleaseProjectDetails'> {
  /** The steps the page hosts; the app's list unless a test gives its own. */
  parts?: readonly ClientPagePart[];
}

/**
 * The client's page of one of their projects: the header card with its
 * countdown and explanation, and the tabs the status gives: the
 * requirements (cancel, edit, republish), the recommended and the registered
 * designers (invite, confirm), the chosen designer and the drawings, where the
 * later steps draw through their hosted parts. It loads when it opens and
 * again after each successful action, on a pull, and when the republished
 * copy's page has been opened; never merely because the user comes back.
 */
export function ReleaseProjectDetails({ route, parts = clientPageParts }: ReleaseProjectDetailsProps) {
  const { pid } = route.params;
  const navigation = useAppNavigation();
  const api = useRequests();
  const { send } = api;
  const countdown = useSignUpCountdown();
  // Must get the same `parts` list as the `HostedSlot` elements below, which draw from the states
  // kept here.
  const hosted = useHostedParts(parts);

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // What the hosted parts receive: the current project, the session values and the means to send
  // and to reload. It is null until the first successful load.
  const [host, setHost] = useState<ClientPageHost | null>(null);
  // The tab last tapped, which the current status may no longer offer; the render below decides
  // what is really shown.
  const [chosenTab, setChosenTab] = useState<TabKey>('details');
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  // Null means closed. The uid is kept with the kind, so the request goes to the card whose button
  // was pressed.
  const [dialog, setDialog] = useState<DesignerDialog | null>(null);

  // Returning true marks the press as handled, as with React Native's BackHandler, so the default
  // action does not follow the `goBack` done here.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Taken out of their objects so that the loader below depends on the functions alone. With the
  // whole objects as dependencies, it would be rebuilt whenever a render made a new wrapper.
  const { start } = countdown;
  const { run } = hosted;

  // The one place where loaded data enters the page. It is handed to `useProjectPageLoad`, which
  // supplies the stored start values as `from` and the tools for ending a pull and loading again.
  const projectDetail = useCallback(
    async (from: PageSetup, { pulled, reload: again }: PageLoadTools) => {
      const result = await send(projectPageReplies.projectDetail, [SIGN, ['pid', pid]]);
      // A stale result leaves everything alone, the pull indicator included, so this check has to
      // come before `pulled()`.
      if (result.kind === 'stale') return;
      // Called for successes and failures alike, before the result is judged; after the next line
      // a failed reload would leave the pull indicator turning.
      pulled();
      // A refusal has shown its toast; a transport failure was logged. The page keeps what it showed.
      if (result.kind !== 'ok') return;
      const reply = result.reply;
      // The deadline is worked out from the status and its history here, once per load, and
      // travels with the page data to the header.
      const data = pageData(reply, from.lists, deadlineByCode(reply.into.status, reply.statusInfo));
      setLoaded({ reply, data });
      // Counting starts from the server's time, so a wrong device clock does not shift the
      // remainder. It runs again with every load and replaces the earlier countdown.
      start(reply.serverTime);
      const next: ClientPageHost = { project: reply, page: data, sessionId: from.sessionId, uid: from.uid, send, reload: again };
      setHost(next);
      // Gets `next` directly because `setHost` only takes effect with the next render; the `host`
      // variable would still be the previous one here.
      run(next);
    },
    [pid, send, start, run],
  );

  // `setup` is a ref, so the actions read its current value when they run, not the one from the
  // render that created them.
  const { setup, pulling, reload, pull } = useProjectPageLoad({ tag: 'ReleaseProjectDetails', load: projectDetail, busy: api.busy });

  // The republished copy's page has been pushed: this (cancelled) project loads again.
  useAppEvent('EventReleaseProjectDetails', (event) => {
    // `sameId` and not `===`, since the pid may be a number on one side and text on the other.
    if (sameId(event.pid, pid)) reload();
  });

  // Resolves to true only when the server accepted the cancel. The dialog relies on this: on false
  // it stays open with the typed reason, on true it closes.
  const projectCancel = async (reason: string): Promise<boolean> => {
    const from = setup.current;
    if (from === null) return false;
    // This endpoint calls the project `projectId`, whereas the others on this page use `pid`. An
    // empty reason is sent as "" and not left out.
    const result = await send(projectPageReplies.projectCancel, [SIGN, ['csrf', from.sessionId], ['projectId', pid], ['reason', reason]]);
    if (result.kind !== 'ok') return false;
    toast.success('您已取消发布的项目！');
    // Not awaited, so the dialog can close at once while the page loads behind it.
    reload();
    return true;
  };

  // Serves both the invitation and the choice of a partner; they differ only in endpoint and
  // toast. It follows the same true or false rule as `projectCancel`, which keeps the pop-up open
  // after a refusal.
  const designerAction = async (): Promise<boolean> => {
    const from = setup.current;
    if (from === null || dialog === null) return false;
    const endpoint = dialog.kind === 'invite' ? projectPageReplies.projectInvite : projectPageReplies.projectCooperation;
    const result = await send(endpoint, [SIGN, ['csrf', from.sessionId], ['pid', pid], ['uid', dialog.uid]]);
    if (result.kind !== 'ok') return false;
    // `dialog` is the value from the render in which the button was pressed, so the toast fits the
    // request that was sent even if the state has changed during the wait.
    toast.success(DIALOGS[dialog.kind].done);
    reload();
    return true;
  };

  const openShop = useCallback(
    (card: DesignerCardTexts) => navigation.navigate('ShopDetail', { uid: card.uid, linkPhone: card.tel }),
    [navigation],
  );
  const callDesigner = useCallback((card: DesignerCardTexts) => void dial(card.tel), []);
  const invite = useCallback((card: DesignerCardTexts) => setDialog({ kind: 'invite', uid: card.uid }), []);
  // Opens the question only; the request goes out from `designerAction` once the client confirms.
  const confirmPartner = useCallback((card: DesignerCardTexts) => setDialog({ kind: 'confirm', uid: card.uid }), []);

  const openAttachment = (address: string) => {
    if (!isWebAddress(address)) {
      log.warn('ReleaseProjectDetails', 'attachment address is not a web page; not opened');
      return;
    }
    void openUrl(address);
  };

  // Before the first successful load there is an empty page, and it stays so if that load fails.
  // The return has to remain below all hooks, because React needs them called in the same order on
  // each render.
  if (loaded === null || host === null) {
    return <View style={styles.page} testID="release-project-details" />;
  }

  const { data } = loaded;
  const { into, texts } = data;
  const tabs = tabsFor(into.status);
  // Example: the client taps 报名的设计师 at 12 and confirms a designer. The reload brings a status
  // without that tab, and the page shows the requirements instead of an empty body. `chosenTab`
  // itself is left unchanged.
  const tab = tabs.includes(chosenTab) ? chosenTab : 'details';
  const slot = (name: ClientPageSlot) => (
    <HostedSlot slot={name} parts={parts} host={host} states={hosted.states} />
  );
  // The uid serves as the key, so it must be unique within one list. `kind` and `onAction` belong
  // together: the caller passes the action that fits the kind of card.
  const cards = (list: readonly DesignerCardTexts[], kind: DesignerCardKind, onAction: (card: DesignerCardTexts) => void) =>
    list.map((card) => (
      <DesignerCard key={String(card.uid)} card={card} kind={kind} onShop={openShop} onDial={callDesigner} onAction={onAction} />
    ));

  const refreshing = <RefreshControl refreshing={pulling} onRefresh={pull} />;
  // The key ties the scroll view to its tab. Without it React would reuse the same view on a
  // change of tab, and the new content could appear at the old scroll position.
  const scrolled = (key: TabKey, content: ReactNode, pullable = true) => (
    <ScrollView key={key} style={styles.body} contentContainerStyle={styles.bodyContent} refreshControl={pullable ? refreshing : undefined} testID={`tab-body-${key}`}>
      {content}
    </ScrollView>
  );

  let body: ReactNode;
  if (tab === 'recommended') {
    body = scrolled(
      tab,
      data.recommended.length === 0 ? (
        <View style={styles.empty} testID="recommended-empty">
          <Image source={images.nodata} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>暂无推荐的设计师~</Text>
        </View>
      ) : (
        cards(data.recommended, 'recommended', invite)
      ),
    );
  } else if (tab === 'registrants') {
    body = scrolled(tab, cards(data.registrants, 'registrant', confirmPartner));
  } else if (tab === 'cooperating') {
    // The chosen designer's card comes first, and the hosted later steps follow it in the same
    // scroll view.
    body = scrolled(
      tab,
      <>
        {cards(data.cooperating, 'cooperating', inert)}
        {slot('cooperating')}
      </>,
    );
  } else if (tab === 'drawings') {
    // The bar stands outside the scroll view so that it stays in sight while the drawings scroll.
    // This body passes `false` and cannot be pulled to reload.
    body = (
      <View key={tab} style={styles.body}>
        {scrolled(tab, slot('drawings'), false)}
        <View style={styles.foot}>{slot('drawingsBar')}</View>
      </View>
    );
  } else {
    // Also the fallback branch, reached with 'details'. A new tab key needs its own branch above,
    // or it would show the requirements under its caption.
    body = scrolled(
      tab,
      <DetailsTab
        data={data}
        onAttachment={openAttachment}
        onCancel={() => setCancelOpen(true)}
        // A fresh form each time: one left on the stack (a success page below) must not be returned to.
        onRepublish={() => navigation.push('ReleaseRequirements', { pid, linkPhone: into.linkPhone, linkMan: into.linkMan })}
        onEdit={() => navigation.push('ReleaseRequirements', { pid, text: '修改' })}
        hosted={slot('details')}
      />,
    );
  }

  // Null while the dialog is closed. `ConfirmPopup` stays mounted and is switched by `visible`,
  // hence the optional title and the empty message; `CancelDialog` is mounted only while open, so
  // each opening starts with an empty reason.
  const dialogTexts = dialog === null ? null : DIALOGS[dialog.kind];
  return (
    <View style={styles.page} testID="release-project-details">
      <HeaderCard
        name={into.name}
        title={texts.title}
        budget={into.budget}
        deadline={data.deadline}
        clock={countdown.clock}
        onMore={() => setOverlayOpen(true)}
      />
      <View style={styles.tabs} testID="project-tabs">
        {tabs.map((key) => (
          <Pressable key={key} style={styles.tab} onPress={() => setChosenTab(key)} testID={`tab-${key}`}>
            <Text style={[styles.tabText, key === tab ? styles.tabTextOn : null]}>{TAB_TITLES[key]}</Text>
            {key === tab ? <View style={styles.tabLine} /> : null}
          </Pressable>
        ))}
      </View>
      {body}
      <Popup visible={overlayOpen} onClose={() => setOverlayOpen(false)} testID="project-overlay">
        <Text style={styles.overlayTitle}>{texts.title}</Text>
        <Text style={styles.overlayText} testID="project-overlay-text">
          {data.overlay}
        </Text>
        <DialogFoot buttons={[{ text: '知道了', onPress: () => setOverlayOpen(false) }]} />
      </Popup>
      {cancelOpen ? <CancelDialog onConfirm={projectCancel} onClose={() => setCancelOpen(false)} /> : null}
      <ConfirmPopup
        visible={dialog !== null}
        title={dialogTexts?.title}
        message={dialogTexts?.message ?? ''}
        onCancel={() => setDialog(null)}
        onConfirm={designerAction}
        testID="designer-dialog"
      />
    </View>
  );
}

/**
 * `tabLine` is positioned absolutely, so marking a tab does not change the height of the row or
 * move its caption.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.medium },
  tabText: { fontSize: typeSizes.small, color: colors.textSecondary },
  tabTextOn: { color: colors.accent, fontWeight: 'bold' },
  tabLine: { position: 'absolute', bottom: 0, width: 24, height: 2, backgroundColor: colors.accent },
  body: { flex: 1 },
  foot: { flexDirection: 'row', backgroundColor: colors.surface },
  bodyContent: { paddingTop: spacing.medium, paddingBottom: spacing.xLarge },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: spacing.large, fontSize: typeSizes.small, color: colors.muted },
  overlayTitle: { paddingTop: spacing.large, fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  overlayText: { padding: spacing.xLarge, fontSize: typeSizes.body, lineHeight: 22, color: colors.text, textAlign: 'center' },
});
