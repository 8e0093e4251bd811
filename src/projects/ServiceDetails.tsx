/*
 * Loads one project for a designer and draws its header card, its tabs and the bars under them. A
 * load sends for the record, derives the page's values from it in one step, then hands a host
 * object to the hosted parts and reads the designer's application. The label is kept in state
 * apart from the record, so a reload refreshes the data without moving the label. Registration, a
 * pull and a hosted part's reload all lead back into the same load function.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { log } from '../common/log';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { projectPageReplies } from '../net/replies/projectPage';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { useHardwareBack } from '../platform/back';
import { openUrl } from '../platform/url';
import { Button, ConfirmPopup, SwipeTabs, colors, spacing, toast } from '../ui';
import { deadlineByCode } from './index';
import { HostedSlot, useHostedParts } from './projectPage/hosting';
import { useProjectPageLoad, type PageLoadTools, type PageSetup } from './projectPage/pageLoad';
import { agentReqTypeOf, projectTexts, type ProjectDetailReply, type ProjectTexts } from './ReleaseProjectDetails/derive';
import { useRegistration } from './registration';
import { DESIGNER_TAB_TITLES, failureReason, labelView, registrationTime, type DesignerTabKey } from './ServiceDetails/derive';
import { DesignerHeaderCard, type ClockStart } from './ServiceDetails/HeaderCard';
import { designerPageParts } from './ServiceDetails/parts';
import type { DesignerPageHost, DesignerPageParts, DesignerPageSlot } from './projectPage/pageHosts';
import { ApplicationBlock, Requirements } from './ServiceDetails/tabs';

/** From 195 points of scroll down the header card gives its room to the tab. */
const HIDE_HEADER_FROM = 195;

/**
 * What one good reply yields, stored in a single update so that texts, deadline and reason cannot
 * stem from different replies. A failed later load leaves the previous values standing.
 */
interface Loaded {
  reply: ProjectDetailReply;
  texts: ProjectTexts;
  deadline: number | undefined;
  escrowApplicant: unknown;
  reason: string;
  registeredAt: string;
}

/** Only web pages open from the attachment list; any other address does nothing. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

export interface ServiceDetailsProps extends ScreenProps<'ServiceDetails'> {
  /** The steps the page hosts; the app's lists unless a test gives its own. */
  parts?: DesignerPageParts;
}

/**
 * The designer's page of a project. Its texts, tabs and label bars follow the
 * label the opener passed (`statusName`), which only registration and the
 * drawing uploads move; the record's own status picks the countdown window,
 * the failure reason and the escrow text. The later steps draw through the
 * hosted parts (./ServiceDetails/parts.ts): after each good load their loads
 * go out in the parts' order, the application is read back between the early
 * and the late ones, and a part's successful action ends with `host.reload()`.
 */
export function ServiceDetails({ route, parts = designerPageParts }: ServiceDetailsProps) {
  // statusName is only the starting value of the label state below; a later change of the route
  // parameter would not move the label.
  const { pid, statusName } = route.params;
  const navigation = useAppNavigation();
  const api = useRequests();
  const { send } = api;
  // Two separate sets, so that the application request can go out between their runs.
  const early = useHostedParts(parts.early);
  const late = useHostedParts(parts.late);

  const [label, setLabel] = useState<string | undefined>(statusName);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Undefined until the first good load, so the header has no server time to count from before
  // that.
  const [clockStart, setClockStart] = useState<ClockStart | undefined>(undefined);
  const [headerHidden, setHeaderHidden] = useState(false);
  const [reminding, setReminding] = useState(false);
  const [hostState, setHostState] = useState<DesignerPageHost | null>(null);
  // Lets the load read the current label without depending on it; as a dependency, each label
  // change would create a new load function. The effect has no dependency list and so refreshes
  // the ref after every render.
  const labelRef = useRef(label);
  useEffect(() => {
    labelRef.current = label;
  });

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const registration = useRegistration({
    variant: 'designer',
    api,
    // Refers to page, which is declared further down; that works because the callback runs after
    // rendering, when page exists. The label is set here by hand since the reload does not derive
    // it from the record.
    onRegistered: () => {
      setLabel('项目方待确认');
      page.reload();
    },
  });
  // Taken out of their objects so that the load's dependency list names the functions alone, not
  // objects that may be new on each render.
  const { infoProjectJoin, loadGateInputs } = registration;
  const runEarly = early.run;
  const runLate = late.run;

  /** The record, then every load that hangs on it; resolves when the application has been read back (or nothing more goes out). */
  const projectDetail = useCallback(
    async (from: PageSetup, { pulled, reload }: PageLoadTools) => {
      const result = await send(projectPageReplies.projectDetail, [SIGN, ['pid', pid]]);
      // A stale answer ends the load before pulled() or any state is touched.
      if (result.kind === 'stale') return;
      // Runs before the check for success, so a refused or unreadable reply also reports the pull
      // as answered.
      pulled();
      // A refusal has shown its toast; an unreadable reply shows nothing. The countdown keeps going as it was.
      if (result.kind !== 'ok') return;
      const reply = result.reply;
      const { into } = reply;
      // The failure reason needs the count of unchosen registrants; a reply without designer or
      // enlistInfo counts as 0.
      setLoaded({
        reply,
        texts: projectTexts(into, from.lists),
        deadline: deadlineByCode(into.status, reply.statusInfo),
        escrowApplicant: agentReqTypeOf(reply.statusInfo),
        reason: failureReason(into.status, reply.designer?.enlistInfo?.un_cooperation.length ?? 0),
        registeredAt: registrationTime(reply.statusInfo),
      });
      // The round goes up with each good load, 1 for the first and 2 for the next, so two replies
      // with the same server time still give distinct starts.
      setClockStart((was) => ({ serverTime: reply.serverTime, round: (was?.round ?? 0) + 1 }));
      // Built after the await, so the ref gives the label as of the reply rather than as of the
      // request.
      const host: DesignerPageHost = {
        project: reply,
        sessionId: from.sessionId,
        uid: from.uid,
        label: labelRef.current,
        setLabel,
        send,
        reload,
      };
      setHostState(host);
      // The application request starts before the late parts run but is awaited after them, so
      // they do not wait for its answer, while the load as a whole does.
      runEarly(host);
      const application = infoProjectJoin(pid);
      runLate(host);
      await application;
    },
    [pid, send, runEarly, runLate, infoProjectJoin],
  );
  const page = useProjectPageLoad({
    tag: 'ServiceDetails',
    load: projectDetail,
    busy: api.busy,
    // The session id doubles as the csrf value here, as it does in the reminder request below.
    onSetup: (ready) => loadGateInputs({ uid: ready.uid, csrf: ready.sessionId }),
  });
  const { setup, pulling, pull } = page;

  // Scroll events come often; returning the old value when the limit was not crossed spares a
  // render. 194 keeps the card, 195 hides it.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const hidden = event.nativeEvent.contentOffset.y >= HIDE_HEADER_FROM;
    setHeaderHidden((was) => (was === hidden ? was : hidden));
  }, []);

  // The answer tells the dialog whether it may close: false, for a missing setup or a failed
  // request, keeps it open for another try, and true follows the success toast.
  const createCooperate = async (): Promise<boolean> => {
    const from = setup.current;
    if (from === null) return false;
    const result = await send(projectPageReplies.createCooperate, [SIGN, ['pid', pid], ['csrf', from.sessionId]]);
    if (result.kind !== 'ok') return false;
    toast.success('发送成功');
    return true;
  };

  const openAttachment = useCallback((address: string) => {
    if (!isWebAddress(address)) {
      // Logs the event without the address itself.
      log.warn('ServiceDetails', 'attachment address is not a web page; not opened');
      return;
    }
    void openUrl(address);
  }, []);

  // The host the blocks draw with carries the label as it is now.
  const host = useMemo(() => (hostState === null ? null : { ...hostState, label }), [hostState, label]);
  // Worked out from the label alone; the record's status enters later, as an argument to
  // view.text.
  const view = labelView(label);
  const into = loaded?.reply.into;
  // Undefined until a record is loaded, because the text may need its status, escrow applicant or
  // failure reason.
  const headerText = loaded === null ? undefined : view.text({ status: loaded.reply.into.status, escrowApplicant: loaded.escrowApplicant, reason: loaded.reason });

  // Draws nothing before the first good load, as the parts need a host. The states must come from
  // the same set as the parts, so one name picks both.
  const slot = (name: DesignerPageSlot, which: 'early' | 'late') =>
    host === null ? null : <HostedSlot slot={name} parts={parts[which]} host={host} states={(which === 'early' ? early : late).states} />;
  // Within a slot the early parts come before the late ones.
  const slots = (name: DesignerPageSlot) => (
    <>
      {slot(name, 'early')}
      {slot(name, 'late')}
    </>
  );

  // The bar sits outside the ScrollView and so stays in place while the content moves. The
  // drawings tab has neither pull-to-refresh nor scroll reporting, so the header card keeps the
  // state it had when that tab was entered.
  const scrolled = (key: DesignerTabKey, content: ReactNode, bar: ReactNode) => (
    <View style={styles.body} testID={`tab-body-${key}`}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        refreshControl={key === 'drawings' ? undefined : <RefreshControl refreshing={pulling} onRefresh={pull} />}
        onScroll={key === 'drawings' ? undefined : onScroll}
        scrollEventThrottle={32}
        testID={`tab-scroll-${key}`}
      >
        {content}
      </ScrollView>
      {bar}
    </View>
  );

  // Empty until a record is loaded, and the tab strip is then left out; after a refused first load
  // the header card stands alone.
  const tabs =
    loaded === null || into === undefined
      ? []
      : view.tabs.map((key) => ({
          key,
          title: DESIGNER_TAB_TITLES[key],
          render: () => {
            // The register button depends on the label, so it disappears as soon as a registration
            // moves the label on, before the reload has answered.
            if (key === 'details') {
              return scrolled(
                key,
                <Requirements into={into} texts={loaded.texts} onAttachment={openAttachment} />,
                <View style={styles.bar}>
                  {slots('detailsBar')}
                  {label === '设计师报名中' ? (
                    <Button label="马上合作报名" height={44} style={styles.barButton} onPress={() => registration.register({ pid, publisherUid: into.uid })} testID="register" />
                  ) : null}
                </View>,
              );
            }
            // The application values come from the registration hook, while the time of
            // registering comes from the record's status list.
            if (key === 'cooperation') {
              return scrolled(
                key,
                <>
                  <ApplicationBlock
                    registeredAt={loaded.registeredAt}
                    offer={registration.application.applicantOffer}
                    unit={registration.application.unit}
                    settlement={registration.application.settlement}
                    advantages={registration.application.applicantDes}
                  />
                  {slots('cooperation')}
                </>,
                <View style={styles.bar}>
                  {label === '项目方待确认' ? (
                    <Button label="提醒项目方确认" height={44} style={styles.barButton} onPress={() => setReminding(true)} testID="remind" />
                  ) : null}
                  {slots('cooperationBar')}
                </View>,
              );
            }
            // The remaining key is drawings, whose content and bar are supplied entirely by the
            // hosted parts.
            return scrolled(key, slots('drawings'), <View style={styles.bar}>{slots('drawingsBar')}</View>);
          },
        }));

  // The header card is drawn from the first render with empty name and budget, so the label passed
  // by the opener is visible while the record loads.
  return (
    <View style={styles.page} testID="service-details">
      <DesignerHeaderCard
        name={into?.name ?? ''}
        label={label ?? ''}
        text={headerText}
        budget={into?.budget ?? ''}
        counts={view.countdown}
        deadline={loaded?.deadline}
        clockStart={clockStart}
        hidden={headerHidden}
      />
      {tabs.length === 0 ? null : <SwipeTabs tabs={tabs} testID="project-tabs" />}
      {registration.dialogs}
      <ConfirmPopup
        visible={reminding}
        title="提醒项目方确认"
        message="确认需要通过系统给项目发送短信，提醒其确认合作么？"
        okText="确认发送短信"
        onCancel={() => setReminding(false)}
        onConfirm={createCooperate}
        testID="remind-dialog"
      />
    </View>
  );
}

/**
 * Buttons in a bar share its width equally, whether they come from the page or from a part that
 * uses the same flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  bodyContent: { paddingTop: spacing.medium, paddingBottom: spacing.xLarge },
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  barButton: { flex: 1, margin: spacing.small },
});
