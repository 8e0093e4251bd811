/*
 * Carries a registration from the tap on the page's button to the server and back. loadGateInputs
 * has to run first: it stores the viewer and starts two reads whose results collect in a ref, and
 * register judges a tap by whatever has arrived there. A single open value picks the dialog to
 * show, so a refusal and the application form can't be up together. A successful projectJoin
 * closes the dialog before telling the page, and infoProjectJoin reads the stored application back
 * for display.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { log } from '../../common/log';
import { offerUnit, settlementText } from '../../common/project';
import type { ScreenRequests } from '../../common/useRequests';
import { useSingleFlight } from '../../common/useSingleFlight';
import { SIGN } from '../../net';
import { capabilityReplies } from '../../net/replies/capability';
import { registrationReplies } from '../../net/replies/registration';
import { shopReplies } from '../../net/replies/shops';
import { useAppNavigation } from '../../navigation';
import { DialogFoot, Popup, colors, spacing, toast, typeSizes } from '../../ui';
import { ApplicationDialog } from './ApplicationDialog';
import { EMPTY_FORM, formOnClose, formOnOpen, type ApplicationForm } from './form';
import { NO_GATE_INPUTS, passGates, skillScoreTotal, type GateInputs, type RegistrationVariant } from './gates';

/** The viewer's application for the project, as the pages show it; empty until it has been read. */
export interface ShownApplication {
  applicantOffer: string;
  applicantDes: string;
  /** 万元 or 元/平米. */
  unit: string;
  settlement: string;
}

/**
 * All fields are strings, so a page can render this before the first read without checking for
 * undefined.
 */
export const NO_APPLICATION: ShownApplication = { applicantOffer: '', applicantDes: '', unit: '', settlement: '' };

export interface RegistrationSetup {
  variant: RegistrationVariant;
  /** The screen's requests: the registration's replies come and go with the screen. */
  api: ScreenRequests;
  /** Called after the server took the registration (the dialog is closed by then). */
  onRegistered: () => void;
}

export interface Registration {
  /** Starts the gate inputs' loads; once per opening of the page. */
  loadGateInputs: (viewer: { uid: string; csrf: string }) => void;
  /** The page's registration button: the gates, then the application dialog. */
  register: (project: { pid: unknown; publisherUid: unknown }) => void;
  /** Reads the viewer's application back. */
  infoProjectJoin: (pid: unknown) => Promise<void>;
  application: ShownApplication;
  /** The gate dialogs and the application dialog; render once in the page. */
  dialogs: ReactElement;
}

/**
 * The skill case carries its threshold because the message quotes it: { skill: 249 } shows 249, {
 * skill: 300 } shows 300.
 */
type Open = 'none' | 'integrity' | { skill: number } | 'form';

/**
 * Registering for a project, as the hall project page and the designer's
 * project page offer it: the gate inputs loaded once, the gates in their
 * order at each tap, the application dialog and `projectJoin`, and reading
 * the application back.
 */
export function useRegistration({ variant, api, onRegistered }: RegistrationSetup): Registration {
  const { send } = api;
  const navigation = useAppNavigation();
  // A ref, not state: arriving replies cause no render, and register reads the newest values at
  // the tap without being rebuilt.
  const inputs = useRef<GateInputs>(NO_GATE_INPUTS);
  // Null until loadGateInputs has run; the requests below then send an empty csrf.
  const viewer = useRef<{ uid: string; csrf: string } | null>(null);
  // The pid of the last tap that passed the gates. projectJoin takes it from here, since the
  // dialog's onSubmit carries no argument.
  const target = useRef<unknown>(undefined);
  const [open, setOpen] = useState<Open>('none');
  const [form, setForm] = useState<ApplicationForm>(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const [application, setApplication] = useState<ShownApplication>(NO_APPLICATION);
  const once = useSingleFlight();
  // Holds the newest onRegistered, so a request that was started some renders ago still calls the
  // current callback.
  const done = useRef(onRegistered);
  useEffect(() => {
    done.current = onRegistered;
  });

  // A reply that isn't ok leaves the credit as it was, 0 at the start, and 0 is refused by the
  // integrity gate.
  const creditLevel = useCallback(
    async (uid: string) => {
      const result = await send(shopReplies.creditLevel, [SIGN, ['uid', uid]], { refused: 'quiet', expired: 'quiet' });
      if (result.kind !== 'ok') return;
      // A missing score becomes NaN and then 0, while a text such as '200' becomes 200 and just
      // passes the threshold.
      const score = Number(result.reply.data?.score);
      // The spread is taken after the await. The two reads may finish in either order, and each
      // replaces only its own fields, so neither wipes out the other's result.
      inputs.current = { ...inputs.current, credit: Number.isFinite(score) ? score : 0 };
    },
    [send],
  );

  const skillScores = useCallback(
    async (csrf: string) => {
      const result = await send(capabilityReplies.skillScore, [SIGN, ['csrf', csrf]], { refused: 'quiet', expired: 'quiet' });
      if (result.kind !== 'ok') return;
      const { mainType, data } = result.reply;
      // Main type and total are stored together because the threshold depends on the type. A reply
      // without detail counts as an empty list.
      inputs.current = { ...inputs.current, mainType, skillTotal: skillScoreTotal(mainType, data?.detail ?? []) };
    },
    [send],
  );

  const loadGateInputs = useCallback(
    (who: { uid: string; csrf: string }) => {
      // Set before the reads start, so a credit that lets a tap through implies that the viewer's
      // uid is known for the own-project gate.
      viewer.current = who;
      // The reads run side by side and each has its own catch: one failing neither stops the other
      // nor reaches the page.
      creditLevel(who.uid).catch((err: unknown) => log.error('registration', err));
      skillScores(who.csrf).catch((err: unknown) => log.error('registration', err));
    },
    [creditLevel, skillScores],
  );

  const register = useCallback(
    ({ pid, publisherUid }: { pid: unknown; publisherUid: unknown }) => {
      // With credit 900, main type 2 and skill total 248 the outcome is skill with threshold 249;
      // with 249 the tap goes on to the next gate.
      const outcome = passGates(inputs.current, variant, viewer.current?.uid, publisherUid);
      if (outcome.gate === 'integrity') setOpen('integrity');
      else if (outcome.gate === 'skill') setOpen({ skill: outcome.threshold });
      else if (outcome.gate === 'own') toast.fail('您自己发布的项目不能报名');
      else {
        target.current = pid;
        // On the designer page this clears offer and text but keeps the price kind and settlement;
        // on the hall page the form stays as it is.
        setForm((was) => formOnOpen(was, variant));
        setOpen('form');
      }
    },
    [variant],
  );

  // Used for 取消 and after a success. The hall page goes back to EMPTY_FORM, the designer page
  // keeps its values until the next opening. The two refusal dialogs only set open, since the form
  // isn't involved.
  const close = useCallback(() => {
    setForm((was) => formOnClose(was, variant));
    setOpen('none');
  }, [variant]);

  const projectJoin = () => {
    once(async () => {
      const csrf = viewer.current?.csrf ?? '';
      const pid = target.current;
      // The form of the render in which submit was tapped; edits made while the request runs don't
      // change what is sent.
      const sent = form;
      setSending(true);
      const result = await send(registrationReplies.projectJoin, [
        SIGN,
        ['pid', typeof pid === 'number' || typeof pid === 'string' ? pid : ''],
        ['csrf', csrf],
        ['offerType', sent.offerType],
        ['applicantOffer', sent.applicantOffer],
        ['applicantDes', sent.applicantDes],
        ['clearingReq', sent.clearingReq],
      ]);
      if (result.kind === 'stale') return;
      setSending(false);
      // A refusal has shown its toast; the dialog keeps what was typed.
      if (result.kind !== 'ok') return;
      toast.success('报名成功');
      close();
      // Runs last, so the page can reload or navigate with the dialog already closed.
      done.current();
    }).catch((err: unknown) => {
      // A thrown error frees the button again; when it comes from the request, the dialog stays
      // open with the typed form.
      setSending(false);
      log.error('registration', err);
    });
  };

  // Errors aren't caught here: the returned promise rejects and the caller has to handle it.
  const infoProjectJoin = useCallback(
    async (pid: unknown) => {
      const csrf = viewer.current?.csrf ?? '';
      const result = await send(
        registrationReplies.infoProjectJoin,
        [SIGN, ['pid', typeof pid === 'number' || typeof pid === 'string' ? pid : ''], ['csrf', csrf]],
        { refused: 'quiet', expired: 'quiet' },
      );
      // Without data the application shown before stays in place.
      if (result.kind !== 'ok' || result.reply.data === undefined) return;
      const { applicantOffer, applicantDes, offerType, clearingReq } = result.reply.data;
      setApplication({ applicantOffer, applicantDes, unit: offerUnit(offerType), settlement: settlementText(clearingReq, 'pages') });
    },
    [send],
  );

  // A number only in the skill case. It decides whether that popup is visible and fills in its
  // message.
  const skill = typeof open === 'object' ? open.skill : undefined;
  const dialogs = (
    <>
      <Popup visible={open === 'integrity'} onClose={() => setOpen('none')} testID="integrity-dialog">
        <Text style={styles.title}>提示</Text>
        <Text style={styles.message}>
          抱歉您的平台诚信值低于200分，为了保障项目方与您的权益， 你暂不能报名合作项目。你可先提升您的诚信值，再来报名。
        </Text>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setOpen('none') },
            { text: '去提升诚信值', onPress: () => setOpen('none') },
          ]}
        />
      </Popup>
      <Popup visible={skill !== undefined} onClose={() => setOpen('none')} testID="skill-dialog">
        <Text style={[styles.message, styles.untitled]}>{`您的技能评分低于${skill ?? ''}分不能报名合作，快去提升你的技能评分吧。`}</Text>
        <DialogFoot
          buttons={[
            { text: '取消', role: 'cancel', onPress: () => setOpen('none') },
            {
              text: '去提升',
              // Closes the popup before leaving, so it isn't still open when the user comes back
              // to this page.
              onPress: () => {
                setOpen('none');
                navigation.navigate('SkillLevel', undefined);
              },
            },
          ]}
        />
      </Popup>
      <ApplicationDialog visible={open === 'form'} form={form} onChange={setForm} onCancel={close} onSubmit={projectJoin} sending={sending} />
    </>
  );

  return { loadGateInputs, register, infoProjectJoin, application, dialogs };
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.large, fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  message: { paddingHorizontal: spacing.xLarge, paddingVertical: spacing.large, fontSize: typeSizes.body, lineHeight: 22, color: colors.textBody },
  untitled: { paddingTop: spacing.xxLarge },
});
