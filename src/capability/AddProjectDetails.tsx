/*
 * Lets the user fill in, change or delete one portfolio case and sends the outcome as an itemAdd,
 * itemUpdate or itemDel request. One CaseForm object is the shared state: text fields, drawers and
 * two app events patch it through update, and save turns it into request parts with addParts or
 * updateParts. The start values must be read first, because they supply the csrf value, the user
 * id and the dictionary from which the service menu is built. Until then setup is null, saving is
 * disabled and the service drawer is not rendered. Row, Option and Field are stateless pieces that
 * draw the form.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useAppEvent } from '../common/AppEventBus';
import { AREA_UNIT, infoDetailFields } from '../common/account';
import { Iconfont } from '../common/Iconfont';
import { idKey, sameId, type Id } from '../common/ids';
import { log } from '../common/log';
import { serviceMenu, type RegionDictionary, type ServiceMenuItem, type ServiceMenuSub } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN } from '../net';
import { capabilityReplies } from '../net/replies/capability';
import { shellReplies } from '../net/replies/shell';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { BUSY_UPLOADING, Button, Drawer, ServiceDrawer, TypeGroupTags, colors } from '../ui';

/**
 * The const assertion keeps kind as the literal type 'text' instead of widening it to string.
 * Adding and updating share this one object as their busy notice.
 */
const UPLOADING = { kind: 'text', text: BUSY_UPLOADING } as const;
import { addParts, canSaveCase, EMPTY_CASE, formFromItem, MAX_CASE_PICTURES, typeIdsOf, unionIds, updateParts, type CaseForm } from './AddProjectDetails/form';
import { EditorFrame } from './editor/EditorFrame';
import { EditorPictures } from './editor/EditorPictures';
import { ROLE_NAMES } from './records';

/**
 * All four values are set in one go, so code that has checked setup against null can use each of
 * them without further tests.
 */
interface Setup {
  csrf: string;
  uid: string;
  dictionary: RegionDictionary;
  menu: ServiceMenuItem[];
}

/**
 * The editor of one portfolio case: a new one (type 1) or a stored one
 * (type 2, loaded from the account record by id). A save or a delete leads
 * on to a fresh capability hub on its case tab.
 */
export function AddProjectDetails({ route }: ScreenProps<'AddProjectDetails'>) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const params = route.params ?? {};
  // The two types are tested separately: only 2 loads a stored case, while the title and save
  // treat anything other than 1 as an existing case.
  const adding = sameId(params.type, 1);
  const loads = sameId(params.type, 2);

  const [setup, setSetup] = useState<Setup | null>(null);
  const [form, setForm] = useState<CaseForm>(EMPTY_CASE);
  const [caseId, setCaseId] = useState<Id>('');
  // The patch is merged into the latest form, not the one captured at render, so an event or a
  // picture change arriving between renders does not undo an earlier patch.
  const update = (patch: Partial<CaseForm>) => setForm((f) => ({ ...f, ...patch }));

  // The service menu's own marks, kept while the screen lives.
  const [marked, setMarked] = useState<Id>('');
  // Holds idKey strings. Marking another top-level service does not clear the set, so it may
  // contain sub-services of several services; tickedOf narrows it to the one shown.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // Set by the first tick and not cleared by unticking. Confirm therefore stays enabled when
  // everything has been unticked again, and confirmServices then writes empty strings and an empty
  // category list.
  const [everTicked, setEverTicked] = useState(false);
  // One value instead of three flags, so at most one drawer can be open; null closes whichever it
  // was.
  const [drawer, setDrawer] = useState<'service' | 'role' | 'unit' | null>(null);

  // The chosen groups are kept twice: as tags for display and as a flat id string for the request.
  // Groups holding types 3, 4 and 9 give "3,4,9". An empty choice gives "", which makes
  // canSaveCase refuse.
  useAppEvent('EventAddProjectDetails', ({ list }) => update({ tags: list, projectTypeRelevance: typeIdsOf(list) }));
  useAppEvent('EventServiceArea', ({ provinceId, provinceName, cityId, cityName }) =>
    update({ provinceId, cityId, areaName: `${provinceName}-${cityName}` }),
  );

  const id = params.id;
  // The work runs in an inner async function because an effect must return its cleanup
  // synchronously, not a promise. The catch at the end turns a failure in any step into a log
  // entry instead of an unhandled rejection.
  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      // The loose comparison covers both a missing start record and a record without a dictionary.
      // Returning here leaves setup null, so the screen still shows but cannot be saved.
      if (start?.dictionary == null) {
        log.warn('AddProjectDetails', 'no region dictionary stored');
        return;
      }
      const { dictionary, sessionId: csrf, uid } = start;
      // Setup is stored before the case is requested, so the service menu does not wait for the
      // network and remains usable if that request fails.
      setSetup({ csrf, uid, dictionary, menu: serviceMenu(dictionary.service) });
      if (!loads) return;
      // The account record is fetched whole and the case is picked out of its workListItem. Any
      // result other than ok, or an id not in the list, leaves the empty form in place.
      const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(uid)], { refused: 'quiet' });
      if (result.kind !== 'ok') return;
      const item = result.reply.data.workListItem.find((w) => sameId(w.id, id));
      if (item === undefined) return;
      // Replaces the whole form rather than patching it, so whatever was typed while the request
      // was under way gives way to the stored values.
      setForm(formFromItem(dictionary, item));
      setCaseId(item.id);
    })().catch((err: unknown) => log.error('AddProjectDetails', err));
    // A case page beneath may hand this editor another case (going to the
    // route reuses its entry): the form starts again from the new parameters.
    return () => {
      // Runs before the effect starts again for a new type or id, so fields of the previous case
      // are not left showing if the next one is not found.
      setForm(EMPTY_CASE);
      setCaseId('');
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.type, params.id]);

  // ---- service menu ----
  const shownTop = setup?.menu.find((t) => marked !== '' && sameId(t.id, marked));
  // The set holds strings, so a raw numeric id would never match; each id goes through idKey
  // first. Filtering the children yields menu order, whatever order the user ticked them in.
  const tickedOf = (top: ServiceMenuItem | undefined, set: ReadonlySet<string>) => (top?.children ?? []).filter((c) => set.has(idKey(c.id) ?? ''));

  // The service name enters the form on marking, not on confirming, which is enough to bring up
  // the sub-service row behind the drawer.
  const markService = (top: ServiceMenuItem) => {
    setMarked(top.id);
    update({ serverId: top.id, serverName: top.serverName });
  };
  const tickService = (sub: ServiceMenuSub) => {
    const key = idKey(sub.id) ?? '';
    // A copy is changed because React compares state by reference: altering the existing set and
    // storing it again would not cause a render.
    const next = new Set(ticked);
    if (next.has(key)) next.delete(key);
    else {
      next.add(key);
      setEverTicked(true);
    }
    setTicked(next);
  };
  // Writes the marked service and its ticked children into the form together. With sub-services 11
  // and 12 ticked, whose categories are 1, 2 and 2, 3, serverTypeSub becomes "11,12" and
  // categories becomes 1, 2, 3. Those categories are what the project type picker is then offered.
  const confirmServices = () => {
    if (shownTop === undefined) return;
    if (shownTop.children.length === 0) {
      // A service without sub-services stands for itself.
      update({
        serverId: shownTop.id,
        serverName: shownTop.serverName,
        serverTypeSub: String(shownTop.id),
        serverTypeSubName: shownTop.serverName,
        categories: [...shownTop.projectTypeRelevance],
      });
    } else {
      const chosen = tickedOf(shownTop, ticked);
      update({
        serverId: shownTop.id,
        serverName: shownTop.serverName,
        serverTypeSub: chosen.map((c) => String(c.id)).join(','),
        serverTypeSubName: chosen.map((c) => c.serverName).join(','),
        categories: unionIds(chosen.map((c) => c.projectTypeRelevance)),
      });
    }
    setDrawer(null);
  };

  // ---- writing ----
  const save = () => {
    // Without setup there is no csrf value to send, so a result of kind stale is returned in place
    // of a reply and no request is made.
    if (setup === null) return Promise.resolve({ kind: 'stale' } as const);
    if (adding) return send(capabilityReplies.itemAdd, addParts(form, setup.csrf), { busy: UPLOADING });
    return send(capabilityReplies.itemUpdate, updateParts(form, setup.csrf, params.id ?? ''), { busy: UPLOADING });
  };
  const saved = () => {
    // A push keeps this screen mounted beneath the new hub. Emptying the form afterwards means
    // that coming back here does not show the case just saved.
    navigation.push('TechnicalCapability', { idx: 0 });
    setForm(EMPTY_CASE);
  };
  // Sends the id taken from the loaded record, kept in caseId. Only the frame of an existing case
  // receives this handler; a new one gets no delete action.
  const remove = () => {
    if (setup === null) return Promise.resolve({ kind: 'stale' } as const);
    return send(capabilityReplies.itemDel, [SIGN, ['csrf', setup.csrf], ['id', caseId]]);
  };

  // Drawers are built apart from the form and handed to EditorFrame as overlays. The role and unit
  // drawers use fixed lists, so unlike the service drawer they do not wait for setup.
  const overlays = (
    <>
      {setup !== null ? (
        <ServiceDrawer
          visible={drawer === 'service'}
          tops={setup.menu}
          marked={marked}
          ticked={ticked}
          nameOf={(entry) => entry.serverName}
          testID="service-menu"
          rowTestIDs={SERVICE_ROWS}
          onHide={() => setDrawer(null)}
          onMark={markService}
          onTick={tickService}
          listFoot={(shown) => (
            // A service without sub-services confirms as itself; one with them once a sub-service was ticked.
            <Button
              label="确定"
              testID="service-confirm"
              disabled={!(shown.children.length === 0 || everTicked)}
              style={styles.serviceConfirm}
              onPress={confirmServices}
            />
          )}
        />
      ) : null}
      <Drawer visible={drawer === 'role'} onClose={() => setDrawer(null)} testID="role-drawer">
        {Object.entries(ROLE_NAMES).map(([code, name]) => (
          <Option
            key={code}
            testID={`role-${code}`}
            label={name}
            onPress={() => {
              // Code and name must be written together: the request carries role, while
              // canSaveCase and the row look at roleName.
              update({ role: code, roleName: name });
              setDrawer(null);
            }}
          />
        ))}
      </Drawer>
      <Drawer visible={drawer === 'unit'} onClose={() => setDrawer(null)} testID="unit-drawer">
        {AREA_UNIT.map((name, code) => (
          <Option
            key={name}
            testID={`unit-${code}`}
            label={name}
            onPress={() => {
              // The unit's position in AREA_UNIT is the code that is sent, and formFromItem reads
              // it back the same way. Reordering that list would change the meaning of stored
              // cases.
              update({ areaUnit: String(code), unitName: name });
              setDrawer(null);
            }}
          />
        ))}
      </Drawer>
    </>
  );

  // Some rows depend on earlier answers: the sub-service row needs a service name, and the project
  // type row needs a non-empty serverTypeSub. Saving requires project types, so a new case has to
  // pass through the service drawer's confirm before it can be saved.
  return (
    <EditorFrame
      title={adding ? '添加项目详情' : '项目详情'}
      subtitle="详细介绍或者一些注意事项"
      testID="add-project-details"
      canSave={setup !== null && canSaveCase(form)}
      onSave={save}
      onSaved={saved}
      onDelete={adding ? undefined : remove}
      onDeleted={() => navigation.push('TechnicalCapability', { idx: 0 })}
      overlays={overlays}
    >
      <Field
        label="项目名称"
        counter={`${form.itemName.length}/20`}
        value={form.itemName}
        maxLength={20}
        multiline
        placeholder="输入您的项目名称"
        testID="field-item-name"
        onChange={(itemName) => update({ itemName })}
      />
      <Row label="服务类型" value={form.serverName} placeholder="选择您的服务类型" testID="row-service" onPress={() => setDrawer('service')} />
      {form.serverName !== '' ? <Row label="服务子项" value={form.serverTypeSubName} placeholder="选择您的服务子项" testID="row-sub-service" /> : null}
      {form.serverTypeSub !== '' ? (
        <View>
          <Row
            label="项目类型"
            value=""
            placeholder=""
            testID="row-types"
            onPress={() => navigation.navigate('GoodAtProjects', { list: form.categories, projectTypeRelevance: [], type: 2 })}
          />
          <TypeGroupTags groups={form.tags} tone="muted" />
        </View>
      ) : null}
      <Row label="项目角色" value={form.roleName} placeholder="选择您的项目角色" testID="row-role" onPress={() => setDrawer('role')} />
      <Row label="项目地区" value={form.areaName} placeholder="选择您的项目地区" testID="row-area" onPress={() => navigation.navigate('ServiceArea', { type: 2 })} />
      <Pressable accessibilityRole="button" testID="row-unit" style={styles.headRow} onPress={() => setDrawer('unit')}>
        <Text style={styles.label}>项目规模</Text>
        <View style={styles.unit}>
          <Text style={styles.unitText}>{form.unitName}</Text>
          <Iconfont name="youjiantou" size={12} color={colors.muted} />
        </View>
      </Pressable>
      <Field
        value={form.itemArea}
        keyboardType="numeric"
        placeholder="输入您的项目规模"
        testID="field-item-area"
        onChange={(itemArea) => update({ itemArea })}
      />
      <Field
        label="项目介绍"
        counter={`${form.des.length}/200`}
        value={form.des}
        maxLength={200}
        multiline
        placeholder="输入您的项目介绍"
        testID="field-des"
        onChange={(des) => update({ des })}
      />
      <View style={styles.headRow}>
        <Text style={styles.label}>附件资料</Text>
        <Text style={styles.counter} testID="picture-count">{`${form.pictures.length}/12`}</Text>
      </View>
      <EditorPictures
        pictures={form.pictures}
        max={MAX_CASE_PICTURES}
        fullText="最多上传12张图片"
        field="pro[]"
        onChange={(pictures) => update({ pictures })}
      />
    </EditorFrame>
  );
}

/**
 * An empty value is replaced by the placeholder in a paler colour. The arrow appears only when
 * there is something to open.
 */
function Row({ label, value, placeholder, onPress, testID }: { label: string; value: string; placeholder: string; onPress?: () => void; testID: string }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value === '' ? styles.placeholder : null]}>{value === '' ? placeholder : value}</Text>
      {onPress !== undefined ? <Iconfont name="youjiantou" size={12} color={colors.muted} /> : null}
    </>
  );
  // Without a handler the row is a plain View, so it is not announced as a button. The sub-service
  // row uses this, since its value is set through the service drawer.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {body}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  );
}

function Option({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.option} onPress={onPress}>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

interface FieldProps {
  label?: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  /**
   * Ready-made text such as "5/20". It limits nothing itself; maxLength does that, so the two have
   * to be changed together.
   */
  counter?: string;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * A controlled input: the text shown is the form's value, and typing only reports upwards. The
 * counter sits in the label's line, so it is not drawn when label is left out.
 */
function Field({ label, value, placeholder, onChange, testID, counter, maxLength, multiline = false, keyboardType }: FieldProps) {
  return (
    <View style={styles.field}>
      {label !== undefined ? (
        <View style={styles.headRow}>
          <Text style={styles.label}>{label}</Text>
          {counter !== undefined ? <Text style={styles.counter}>{counter}</Text> : null}
        </View>
      ) : null}
      <TextInput
        style={[styles.input, multiline ? styles.multiline : null]}
        value={value}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        testID={testID}
        onChangeText={onChange}
      />
    </View>
  );
}

/**
 * Prefixes for the test ids of the drawer's rows. Like styles, this constant is declared below the
 * component but is read only while rendering, after the module has finished loading.
 */
const SERVICE_ROWS = { top: 'service-', sub: 'sub-service-' };

const styles = StyleSheet.create({
  serviceConfirm: { margin: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 8 },
  label: { fontSize: 15, color: colors.text },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
  unit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  unitText: { fontSize: 14, color: colors.text },
  field: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  counter: { fontSize: 12, color: colors.muted },
  input: { minHeight: 40, fontSize: 14, color: colors.text },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  option: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  optionText: { fontSize: 15, color: colors.text },
});
