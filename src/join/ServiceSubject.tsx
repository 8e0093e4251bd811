/*
 * Renders the join request screen and sends the request. On opening it reads the stored start
 * values and, for a modify, fills the form from the account's record. After that a change by the
 * user goes through `change`, which applies one of the pure functions of `form.ts` to the held
 * form. For a team or an enterprise the sub-items gather in `ticked` and reach the form only at
 * 确定, while a person's tap on a sub-item writes the form at once. The good-at types are picked on
 * another screen and come back as an app event.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { idKey, sameId, type Id } from '../common/ids';
import { log } from '../common/log';
import { serviceMenu, type RegionDictionary, type ServiceMenuItem, type ServiceMenuSub } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { joinReplies } from '../net/replies/join';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, Checkbox, ServiceDrawer, colors, radii, serviceDrawerRow, spacing, typeSizes } from '../ui';
import { useLightStatusBar } from '../common/useLightStatusBar';
import { StepBand } from './realname/StepBand';
import { ChooseRow, rowStyles } from './strength/ChooseRow';
import {
  emptyForm,
  prefilled,
  withPersonSub,
  withSubject,
  withTeamChoice,
  withTopService,
  withTypes,
  type JoinForm,
} from './ServiceSubject/form';

const STEPS = ['实名认证', '服务类型', '审核结果'];

interface Start {
  csrf: string;
  dictionary: RegionDictionary | null;
  menu: ServiceMenuItem[];
}

/**
 * The join request: the subject (a person or a team, or an enterprise), the
 * one top service, its sub-items and the good-at project types. With `type`
 * 2 it first fills itself from the account, to change an earlier request.
 */
export function ServiceSubject({ route }: ScreenProps<'ServiceSubject'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send } = useRequests();
  const once = useSingleFlight();
  // Only `auth` 1 offers the choice between 个人 and 团队; otherwise the row shows 企业 as fixed text.
  // The flag also sets the first subject of a new form: a choosable one starts as a person.
  const choosable = sameId(route.params?.auth, 1);
  const modify = sameId(route.params?.type, 2);
  useLightStatusBar();

  const [start, setStart] = useState<Start>({ csrf: '', dictionary: null, menu: [] });
  const [form, setForm] = useState<JoinForm>(() => emptyForm(choosable));
  // Set by the user's first change; a modify's record arriving later fills nothing.
  const changed = useRef(false);
  // Raises the flag and passes a function to the setter, so that two changes made before the next
  // render build on each other. The prefill calls setForm directly, since it must not count as a
  // user's change.
  const change = (next: (held: JoinForm) => JoinForm) => {
    changed.current = true;
    setForm(next);
  };

  const [drawer, setDrawer] = useState(false);
  // Separate from the form's `serverId`: only a tap sets it, so after a prefill the drawer still
  // opens with no service marked.
  const [marked, setMarked] = useState<Id>('');
  // Holds idKey values. Closing the drawer does not empty the set, and it can hold sub-items of
  // several top services at once.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(() => new Set());
  // 全选 presses over the screen's life: odd ones tick, even ones untick.
  const selectAllPresses = useRef(0);

  // With no stored values the screen keeps its empty start. A missing dictionary still leaves the
  // session id in place but ends the load there, because the prefill looks up names in the
  // dictionary.
  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      if (stored === null) return;
      const { dictionary } = stored;
      setStart({ csrf: stored.sessionId, dictionary, menu: dictionary === null ? [] : serviceMenu(dictionary.service) });
      if (!modify || dictionary === null) return;
      const result = await send(shellReplies.infoDetail, [['uid', stored.uid], SIGN], { refused: 'quiet' });
      // The flag is a ref because this closure would only see the first render's state. Example:
      // the user taps 团队 while the record is on its way, so `changed.current` is true after the
      // wait and the record is dropped.
      if (result.kind !== 'ok' || changed.current) return;
      setForm(prefilled(dictionary, result.reply.data.basic));
    })().catch((err: unknown) => log.error('ServiceSubject', err));
    // The screen loads once, with its opening's parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent('EventGoodAtProjects', ({ list }) => change((held) => withTypes(held, list)));

  // Applies the service to the form at once, whoever the subject is. A person's drawer closes when
  // the service has no sub-items, since nothing is left to pick; otherwise it stays open for a
  // sub-item or for 确定.
  const tapTop = (top: ServiceMenuItem) => {
    setMarked(top.id);
    change((held) => withTopService(held, top));
    if (form.person && top.children.length === 0) setDrawer(false);
  };

  // A person's tap is the whole choice. For the others it only flips a tick, and the form stays
  // untouched until confirmTeam.
  const tapSub = (sub: ServiceMenuSub) => {
    if (form.person) {
      change((held) => withPersonSub(held, sub));
      setDrawer(false);
      return;
    }
    const key = idKey(sub.id) ?? '';
    setTicked((held) => {
      // React skips an update that returns the same object, so the ticks are changed in a copy.
      const next = new Set(held);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  };

  const selectAll = (top: ServiceMenuItem) => {
    // Counted outside the updater, because React may call an updater twice and would then turn an
    // odd press into an even one.
    selectAllPresses.current += 1;
    const on = selectAllPresses.current % 2 === 1;
    setTicked((held) => {
      const next = new Set(held);
      for (const sub of top.children) {
        const key = idKey(sub.id) ?? '';
        if (on) next.add(key);
        else next.delete(key);
      }
      return next;
    });
  };

  // `ticked` may hold keys of other services, but withTeamChoice keeps only the sub-items of
  // `top`. Example: with 11, 12 and 21 ticked and a service whose sub-items are 11, 12 and 13, the
  // form gets "11,12".
  const confirmTeam = () => {
    // With no top service ticked there is nothing to apply.
    const top = marked === '' ? undefined : start.menu.find((t) => sameId(t.id, marked));
    if (top !== undefined) change((held) => withTeamChoice(held, top, ticked));
    setDrawer(false);
  };

  const submit = () =>
    once(async () => {
      // The person test comes first; `choosable` only separates a team from an enterprise. All
      // three requests carry the same fields.
      const endpoint = form.person ? joinReplies.personalReq : choosable ? joinReplies.teamReq : joinReplies.businessReq;
      const result = await send(endpoint, [
        ['csrf', start.csrf],
        SIGN,
        ['serverType', form.serverId],
        ['projectTypeRelevance', form.projectTypeRelevance],
        ['serverTypeSub', form.serverTypeSub],
      ]);
      if (result.kind === 'ok') navigation.push('FindingsAudit');
    });

  // Despite its name, the `projectTypeRelevance` parameter carries the ids as an array here, not
  // the comma-joined string that is submitted.
  const openTypes = () => navigation.navigate('GoodAtProjects', { list: form.categories, projectTypeRelevance: form.typeIds, type: 1 });

  // The form decides what shows: 提供服务子项 needs a name in `nameList`, 擅长项目 needs a category to
  // offer, and 提交 needs a service name. Switching the subject empties that name, so 提交 stays
  // disabled until a service is applied again. Sub-item keys include the index because two
  // sub-items could share a name.
  return (
    <View style={styles.page} testID="service-subject">
      <StepBand
        top={insets.top}
        onBack={() => navigation.goBack()}
        title="入驻Tovarin"
        steps={STEPS}
        current={1}
        backTestID="service-subject-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.label}>认证类型</Text>
            {choosable ? (
              <View style={styles.subjects}>
                <Subject label="个人" checked={form.person} onPress={() => change((held) => withSubject(held, true))} testID="subject-person" />
                <Subject label="团队" checked={!form.person} onPress={() => change((held) => withSubject(held, false))} testID="subject-team" />
              </View>
            ) : (
              <Text style={styles.value}>企业</Text>
            )}
          </View>
          <ChooseRow label="服务类型" value={form.serverName} empty="请选择" oneLine testID="row-service" valueTestID="service-name" onPress={() => setDrawer(true)} />
          {form.nameList.length > 0 ? (
            <View style={styles.block} testID="sub-items">
              <Text style={styles.label}>提供服务子项</Text>
              <View style={styles.tags}>
                {form.nameList.map((name, i) => (
                  <Text key={`${i}-${name}`} style={styles.tag}>
                    {name}
                  </Text>
                ))}
              </View>
            </View>
          ) : null}
          {form.categories.length > 0 ? (
            <View>
              <Pressable accessibilityRole="button" style={styles.row} onPress={openTypes} testID="row-good-at">
                <Text style={styles.label}>擅长项目</Text>
                <Text style={[styles.value, styles.placeholder]}>{form.tags.length === 0 ? '请选择' : ''}</Text>
                <Iconfont name="youjiantou" size={12} color={colors.muted} />
              </Pressable>
              {form.tags.map((group) => (
                <View key={String(group.id)} style={styles.block} testID={`type-group-${String(group.id)}`}>
                  <Text style={styles.groupName}>{group.typeName}</Text>
                  <View style={styles.tags}>
                    {group.children.map((t) => (
                      <Text key={String(t.id)} style={styles.tag}>
                        {t.typeName}
                      </Text>
                    ))}
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <Button
          label="提交"
          color={colors.darkFill}
          disabled={form.serverName === ''}
          style={styles.submit}
          testID="join-submit"
          onPress={() => void submit()}
        />
      </ScrollView>
      {/* A person picks one sub-item by tapping it; a team or an enterprise ticks several and confirms. */}
      <ServiceDrawer
        visible={drawer}
        tops={start.menu}
        marked={marked}
        ticked={ticked}
        nameOf={(entry) => entry.serverName}
        testID="service-drawer"
        rowTestIDs={SERVICE_ROWS}
        single={form.person}
        closeOnBackdrop={false}
        style={styles.serviceSheet}
        onHide={() => setDrawer(false)}
        onMark={tapTop}
        onTick={tapSub}
        listHead={(shown) =>
          !form.person && shown.children.length > 0 ? (
            <Pressable accessibilityRole="button" testID="select-all" style={serviceDrawerRow.row} onPress={() => selectAll(shown)}>
              <Text style={serviceDrawerRow.text}>全选</Text>
            </Pressable>
          ) : null
        }
        columnFoot={
          form.person ? null : (
            <Button label="确定" color={colors.darkFill} testID="drawer-confirm" style={styles.serviceConfirm} onPress={confirmTeam} />
          )
        }
      />
    </View>
  );
}

/**
 * The row and the box share one handler, so a press on either chooses. The handlers passed in set
 * a fixed subject instead of flipping it, so pressing the chosen one never switches to the other.
 */
function Subject({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="radio" aria-checked={checked} style={styles.subject} onPress={onPress} testID={testID}>
      <Checkbox checked={checked} onChange={onPress} />
      <Text style={styles.subjectLabel}>{label}</Text>
    </Pressable>
  );
}

const SERVICE_ROWS = { top: 'top-', sub: 'sub-' };

/**
 * `rowStyles` is spread first, so a key of the same name below would win. It supplies the row,
 * label, value and placeholder styles used above.
 */
const styles = StyleSheet.create({
  ...rowStyles,
  serviceSheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  serviceConfirm: { margin: spacing.medium },
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: spacing.medium, paddingBottom: spacing.xxLarge },
  card: { backgroundColor: colors.surface, borderRadius: radii.card, paddingHorizontal: spacing.large },
  subjects: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xLarge },
  subject: { flexDirection: 'row', alignItems: 'center', gap: spacing.hair + 2 },
  subjectLabel: { fontSize: typeSizes.body, color: colors.text },
  block: { paddingVertical: spacing.small, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  groupName: { fontSize: typeSizes.small, color: colors.textSecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.hair + 2, marginTop: spacing.hair },
  tag: {
    fontSize: typeSizes.caption,
    color: colors.textSecondary,
    backgroundColor: colors.chipFill,
    paddingHorizontal: spacing.small,
    paddingVertical: 2,
    borderRadius: radii.button,
  },
  submit: { marginTop: spacing.xxLarge },
});
