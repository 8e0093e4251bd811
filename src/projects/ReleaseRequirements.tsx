/*
 * Shows a form screen that collects a design project's services, place, budget, pictures and
 * contact, and sends it as an update or as a new issue. One form object gathers values from text
 * fields, drawers, a loaded project and events. Opening reads stored start values into setup
 * first; until that is set, pictures, the service drawer and submission do nothing. Pictures are
 * uploaded one by one and kept apart from the form, which becomes request parts only when the
 * contact drawer is confirmed. A successful issue replaces the form with a success page, while a
 * successful edit goes to the project's details.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppEventBus, useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { idKey, sameId, type Id } from '../common/ids';
import { images } from '../common/images';
import { log } from '../common/log';
import type { RegionDictionary } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { picturePart } from '../common/pictures';
import { SIGN } from '../net';
import { projectPageReplies } from '../net/replies/projectPage';
import { publishingReplies } from '../net/replies/publishing';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { isUnder, pickPhoto } from '../platform/photos';
import { Button, Drawer, Popup, ServiceDrawer, TypeGroupTags, colors, toast } from '../ui';
import { projectsImages } from './images';
import { projectAreaUnit } from './index';
import {
  AREA_UNIT_NAMES,
  EMPTY_FORM,
  canSubmit,
  categoryUnion,
  drawerServices,
  formFromProject,
  projectParts,
  typeIds,
  type DrawerService,
  type DrawerTop,
  type FormValues,
} from './ReleaseRequirements/form';
import { Pictures, type FormPicture } from './ReleaseRequirements/Pictures';

/**
 * `as const` keeps `kind` as the literal 'text' instead of widening it to string. The object is
 * passed as the busy option of a picture upload.
 */
const UPLOADING = { kind: 'text', text: '图片上传中，请稍候' } as const;

/**
 * What opening has to read before the form can talk to the server. The three values are set
 * together, so one null check on the state covers them all.
 */
interface Setup {
  csrf: string;
  dictionary: RegionDictionary;
  tops: DrawerTop[];
}

/**
 * The counter lives outside the component, so keys keep rising across openings: 'picture-1', then
 * 'picture-2', and so on. A picture needs such a key because its accId may be undefined, and the
 * same photo may be added twice with the same uri.
 */
let pictureKeys = 0;
const pictureKey = () => `picture-${++pictureKeys}`;

/**
 * The one form on which a client writes a design project: a new one, an edit
 * of one still before the choice of a designer, or a cancelled one published
 * again. Pictures go to the user's temporary project as they are chosen; the
 * rest travels in one request once the contact is confirmed.
 */
export function ReleaseRequirements({ route }: ScreenProps<'ReleaseRequirements'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send } = useRequests();
  // Submitting and uploading have a guard each, so an upload in progress does not take up the one
  // that submission goes through.
  const submitOnce = useSingleFlight();
  const uploadOnce = useSingleFlight();
  const params = route.params ?? {};
  // A pid counts only when idKey can make a key from it. Otherwise it becomes undefined here, and
  // the screen behaves as for a new project: no detail request and no update.
  const pid = params.pid !== undefined && idKey(params.pid) !== undefined ? params.pid : undefined;
  // Editing needs both a usable pid and this exact text. With a pid and any other text the project
  // is still loaded into the form, but it is submitted through tempIssue as a new one.
  const editing = pid !== undefined && params.text === '修改';

  // Stays null until the stored values are read. Meanwhile the fields can be typed in, but the
  // confirm button is disabled and the service drawer is not rendered.
  const [setup, setSetup] = useState<Setup | null>(null);
  const [form, setForm] = useState<FormValues>({
    ...EMPTY_FORM,
    serverType: params.serverType ?? '',
    serverName: params.serverName ?? '',
    linkMan: params.linkMan ?? '',
    linkPhone: params.linkPhone ?? '',
  });
  // Merges through the updater form of setForm, so several calls before the next render build on
  // each other. Event handlers and late callbacks can therefore patch their own fields without
  // putting back an older copy of the rest.
  const update = (patch: Partial<FormValues>) => setForm((f) => ({ ...f, ...patch }));

  // The service drawer's own marks: one top-level service, ticked sub-services.
  const [marked, setMarked] = useState<Id>(params.serverType ?? '');
  // Holds idKey strings instead of raw ids. tickService and tickedOf must build the key the same
  // way, or a tick would not be found again.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // Starts false, so the drawer's confirm button is disabled until a tick leaves at least one
  // chosen sub-service under the shown service.
  const [confirmable, setConfirmable] = useState(false);
  const [serviceDrawer, setServiceDrawer] = useState(false);
  const [unitDrawer, setUnitDrawer] = useState(false);
  const [contactDrawer, setContactDrawer] = useState(false);
  const [leavePrompt, setLeavePrompt] = useState(false);

  // A ref and not state, because deletePicture reads it straight after awaiting tempCreate. A
  // state value captured by that call would still be the old one. Nothing rendered depends on it.
  const tmpPid = useRef<Id>('');
  const [pictures, setPictures] = useState<FormPicture[]>([]);
  // Null means not issued yet. An issue whose reply lacks a pid stores '' instead, which still
  // differs from null and so still brings up the success page.
  const [published, setPublished] = useState<Id | null>(null);

  /**
   * Reads the temporary project whatever the reply's status. On opening its
   * pictures replace the list (none when the reply has none); asked again
   * before a delete, a reply without a project leaves the list as it is.
   */
  const tempCreate = useCallback(
    async (csrf: string, when: 'opening' | 'again') => {
      const result = await send(publishingReplies.tempCreate, [SIGN, ['csrf', csrf]], { refused: 'quiet' });
      // On failure neither the temporary project id nor the picture list is touched. The result
      // goes back to the caller, which decides whether to tell the user.
      if (result.kind !== 'ok') return result;
      const { tmpPid: given, accessory } = result.reply;
      if (when === 'again' && idKey(given) === undefined) return result;
      tmpPid.current = given ?? '';
      // Replaces the list and does not append to it, so asking again cannot show a stored picture
      // twice. Each entry gets a new key, and a local photo uri gives way to the server's address
      // for it.
      setPictures(accessory.map((a) => ({ key: pictureKey(), uri: a.accOssUrl, accId: a.accId })));
      return result;
    },
    [send],
  );

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // The loose comparison covers a missing record as well as a null or undefined dictionary.
      // Opening then stops before any request, and setup stays null.
      if (stored?.dictionary == null) {
        log.warn('ReleaseRequirements', 'no region dictionary stored');
        return;
      }
      const { dictionary, sessionId: csrf } = stored;
      setSetup({ csrf, dictionary, tops: drawerServices(dictionary.service) });
      // Not awaited, so the project's details are requested without waiting for the temporary
      // pictures, and a refusal here does not keep the form from being filled.
      void tempCreate(csrf, 'opening');
      if (pid === undefined) return;
      const result = await send(projectPageReplies.projectDetail, [SIGN, ['pid', pid]], { busy: true });
      if (result.kind !== 'ok') return;
      const into = result.reply.into;
      // An edit keeps the contact stored with the project. Publishing again takes the contact
      // handed over in the route parameters, with '' for whichever is missing.
      const contact = editing ? { linkMan: into.linkMan, linkPhone: into.linkPhone } : { linkMan: params.linkMan ?? '', linkPhone: params.linkPhone ?? '' };
      // Sets the whole form instead of patching it, so the service type and name taken from the
      // route also give way to what formFromProject returns.
      setForm(formFromProject(dictionary, into, contact));
      // The drawer opens unmarked after a load, as in a new form.
      setMarked('');
    })().catch((err: unknown) => log.error('ReleaseRequirements', err));
    // Opening loads once; the parameters are the opening's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The received list replaces typeGroups as a whole, so it has to carry the complete selection
  // and not just the changes.
  useAppEvent('EventReleaseRequirements', ({ list }) => update({ typeGroups: list }));
  // Ids and display name go in as one patch, so the row cannot show one city while the form holds
  // another. A province named A and a city named B give 'A-B'.
  useAppEvent('EventServiceAreaRelease', ({ provinceId, provinceName, cityId, cityName }) =>
    update({ provinceId, cityId, placeName: `${provinceName}-${cityName}` }),
  );
  // The payload is merged as it comes, so its keys have to be FormValues names. Each key it
  // carries overwrites the form field of that name.
  useAppEvent('EventDesignRequirementRelease', (v) => update(v));

  // ---- service drawer ----
  const shownTop = setup?.tops.find((t) => marked !== '' && sameId(t.id, marked));
  // Keeps only ticks that belong to the given service, since marking another service does not
  // empty the set. The result follows the order of the children, not of ticking: with children 1,
  // 2, 3 and ticks 3, 9, 1 it yields 1 and 3. Without a service it is empty.
  const tickedOf = (top: DrawerTop | undefined, set: ReadonlySet<string>) => (top?.children ?? []).filter((c) => set.has(idKey(c.id) ?? ''));

  // Writes the top service into the form at once, so the row behind the drawer changes before
  // anything is confirmed. Sub-services, by contrast, reach the form only through confirmServices.
  const markService = (top: DrawerTop) => {
    setMarked(top.id);
    update({ serverType: top.id, serverName: top.name });
  };
  const tickService = (child: DrawerService) => {
    const key = idKey(child.id) ?? '';
    // Works on a copy because React compares state by reference; changing the existing set in
    // place would not cause a render.
    const next = new Set(ticked);
    if (next.has(key)) next.delete(key);
    else next.add(key);
    setTicked(next);
    // Tests `next` and not `ticked`, which still holds the previous marks until the next render.
    if (tickedOf(shownTop, next).length > 0) setConfirmable(true);
  };
  // Copies the ticked sub-services into the form as comma-joined ids and names, in matching order:
  // ids 12 and 15 become '12,15'. If no service is shown, as after a loaded project clears the
  // mark, the form keeps its present service type and name. The categories saved here are what the
  // project type page is later opened with.
  const confirmServices = () => {
    const chosen = tickedOf(shownTop, ticked);
    update({
      serverType: shownTop?.id ?? form.serverType,
      serverName: shownTop?.name ?? form.serverName,
      serverTypeSub: chosen.map((c) => String(c.id)).join(','),
      serverTypeSubName: chosen.map((c) => c.name).join(','),
      categories: categoryUnion(chosen),
    });
    setServiceDrawer(false);
  };
  // Emptying serverTypeSub also hides the project type row, which is shown only while that string
  // has content. The top service written by markService stays.
  const cancelServices = () => {
    update({ serverTypeSub: '', serverTypeSubName: '' });
    setServiceDrawer(false);
  };

  // ---- pictures ----
  const addPicture = async (source: 'camera' | 'library'): Promise<boolean> => {
    // Turned true only after the last step, so a cancelled pick, a photo that is too large, a
    // failed request or a callback that was not run all report false to the picture list.
    let done = false;
    await uploadOnce(async () => {
      if (setup === null) return;
      const photo = await pickPhoto({ source });
      if (photo === null) return;
      // Checked before the request, so a photo over the limit is not uploaded.
      if (!isUnder(photo.size, 4)) {
        toast.fail('请上传小于4M的图片');
        return;
      }
      const result = await send(publishingReplies.tempUpload, [SIGN, ['csrf', setup.csrf], picturePart('accessory[]', photo)], { busy: UPLOADING });
      if (result.kind !== 'ok') return;
      toast.success('上传成功');
      // One photo is sent per request, so the first returned id belongs to it. The local uri
      // serves as the preview, with no need for a server address. The updater form appends to the
      // current list even if it changed during the upload.
      setPictures((list) => [...list, { key: pictureKey(), uri: photo.uri, accId: result.reply.accId[0] }]);
      done = true;
    });
    return done;
  };

  const deletePicture = async (picture: FormPicture): Promise<boolean> => {
    if (setup === null) return false;
    // Without a usable id there is nothing to name in a delete request, so the picture is only
    // taken off the list. It is matched by its local key, the one identifier it surely has.
    if (picture.accId === undefined || idKey(picture.accId) === undefined) {
      setPictures((list) => list.filter((p) => p.key !== picture.key));
      toast.success('删除成功');
      return true;
    }
    if (idKey(tmpPid.current) === undefined) {
      // Without a temporary project the server cannot tell which one the picture is on: ask again first.
      const again = await tempCreate(setup.csrf, 'again');
      if (again.kind === 'stale') return false;
      // Reads the ref again because tempCreate writes it only when the reply brought a usable
      // project id; a request that went through may still have left it unset. The reply's own
      // message is shown in that case.
      if (idKey(tmpPid.current) === undefined) {
        toast.fail(again.kind === 'ok' ? again.reply.msg : '');
        return false;
      }
    }
    const result = await send(publishingReplies.delAccessory, [SIGN, ['csrf', setup.csrf], ['pid', tmpPid.current], ['accId', picture.accId]]);
    if (result.kind !== 'ok') return false;
    toast.success('删除成功');
    // Matches by accId and not by key: if tempCreate ran above, it rebuilt the list with new keys,
    // and the key of the picture passed in would no longer be found.
    setPictures((list) => list.filter((p) => !sameId(p.accId, picture.accId)));
    return true;
  };

  // ---- submission ----
  const submit = () =>
    submitOnce(async () => {
      if (setup === null) return;
      // Takes the form and the token but no pictures, as those were already sent by addPicture.
      const fields = projectParts(form, setup.csrf);
      if (editing) {
        const result = await send(publishingReplies.projectUpdate, [SIGN, ...fields, ['pid', pid]]);
        // A failed request returns here with the contact drawer still open and the form unchanged,
        // so the user can press confirm again. The same holds for the issue request below.
        if (result.kind !== 'ok') return;
        toast.success('修改成功');
        setContactDrawer(false);
        navigation.navigate('ReleaseProjectDetails', { pid });
        return;
      }
      // Serves both a new project and one published again. No pid is added to the fields here,
      // unlike in the update above; the new project's id comes from the reply.
      const result = await send(publishingReplies.tempIssue, [SIGN, ...fields]);
      if (result.kind !== 'ok') return;
      toast.success('发布成功');
      setContactDrawer(false);
      setPublished(result.reply.pid ?? '');
    });

  const viewPublished = () => {
    if (published === null) return;
    // Pushes a further details page, so when a cancelled project was published again its own page
    // stays on the stack below.
    navigation.push('ReleaseProjectDetails', { pid: published });
    // Republishing: the cancelled project's page beneath loads again.
    if (pid !== undefined && !editing) AppEventBus.emit('EventReleaseProjectDetails', { pid });
  };

  // This early return must stay below all the hooks above, because React requires them to run in
  // the same order on each render. Going back from this page skips the leave prompt, as there is
  // no unsaved input left.
  if (published !== null) {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="release-success">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="success-back" hitSlop={8} onPress={() => navigation.goBack()}>
            <Iconfont name="fanhui" size={20} color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.success}>
          <Image source={projectsImages.publishSuccess} style={styles.successPicture} testID="publish-success-picture" />
          <Text style={styles.successText}>您已经发布成功！</Text>
          <Button label="查看详情" testID="view-published" style={styles.successButton} onPress={viewPublished} />
        </View>
      </View>
    );
  }

  // Depends on the confirmed string in the form, not on the ticks, so the type row does not appear
  // while sub-services are still being chosen in the drawer.
  const showTypes = form.serverTypeSub !== '';

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="release-requirements">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="release-back" hitSlop={8} onPress={() => setLeavePrompt(true)}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>发布您的需求</Text>
        <Row label="选择您所需服务" value={form.serverName} placeholder="点击选择" testID="row-service" onPress={() => setServiceDrawer(true)} />
        {form.serverName !== '' ? (
          <Row label="服务子项" value={form.serverTypeSubName} placeholder="选择您的服务子项" testID="row-sub-service" onPress={() => setServiceDrawer(true)} />
        ) : null}
        {showTypes ? (
          <View>
            <Row
              label="项目类型"
              value=""
              placeholder=""
              testID="row-types"
              onPress={() =>
                navigation.navigate('GoodAtProjects', { list: form.categories, type: 3, projectTypeRelevance: typeIds(form) })
              }
            />
            <TypeGroupTags groups={form.typeGroups} tone="accent" />
          </View>
        ) : null}
        <Field label="项目名称" counter={`${form.name.length}/20`} value={form.name} maxLength={20} placeholder="点击填写" testID="field-name" onChange={(name) => update({ name })} />
        <Row
          label="项目城市"
          value={form.placeName}
          placeholder="选择您的项目地区"
          testID="row-city"
          onPress={() => navigation.navigate('ServiceArea', { type: 3, provinceId: form.provinceId, cityId: form.cityId })}
        />
        <Field
          label="设计费预算"
          value={form.budget}
          keyboardType="numeric"
          placeholder="填写您的设计费预算"
          suffix="万元"
          testID="field-budget"
          onChange={(budget) => update({ budget })}
        />
        <Row label="项目规模" value={projectAreaUnit(form.areaUnit)} placeholder="" testID="row-unit" onPress={() => setUnitDrawer(true)} />
        <TextInput
          style={styles.input}
          value={form.area}
          keyboardType="numeric"
          placeholder="输入您的设计规模"
          placeholderTextColor={colors.placeholder}
          testID="field-area"
          onChangeText={(area) => update({ area })}
        />
        <Row
          label="设计要求"
          value={form.designDemandName}
          placeholder="选择设计方主体"
          testID="row-requirement"
          onPress={() => navigation.navigate('DesignRequirement', requirementParams(form))}
        />
        {form.cityDemandName !== '' ? (
          <Row
            label="设计方所在城市"
            value={form.cityDemandName}
            placeholder=""
            testID="row-city-demand"
            onPress={() => navigation.navigate('DesignRequirement', requirementParams(form))}
          />
        ) : null}
        <Field
          label="需求说明"
          counter={`${form.description.length}/200`}
          value={form.description}
          maxLength={200}
          multiline
          placeholder="点击填写"
          testID="field-description"
          onChange={(description) => update({ description })}
        />
        <Row label="是否公开" value={form.isPublic ? '公开' : '不公开'} placeholder="" testID="row-public" onPress={() => update({ isPublic: !form.isPublic })} />
        <Text style={styles.label}>上传附件资料</Text>
        <Pictures pictures={pictures} onAdd={addPicture} onDelete={deletePicture} />
        <Button label="确定" testID="release-confirm" disabled={!canSubmit(form) || setup === null} style={styles.confirm} onPress={() => setContactDrawer(true)} />
      </ScrollView>

      {setup !== null ? (
        <ServiceDrawer
          visible={serviceDrawer}
          tops={setup.tops}
          marked={marked}
          ticked={ticked}
          nameOf={(entry) => entry.name}
          testID="service-drawer"
          rowTestIDs={SERVICE_ROWS}
          onHide={() => setServiceDrawer(false)}
          onMark={markService}
          onTick={tickService}
          foot={
            <View style={styles.serviceFoot}>
              <Button label="取消" kind="outlined" testID="service-cancel" style={styles.serviceFootButton} onPress={cancelServices} />
              <Button label="确定" testID="service-confirm" disabled={!confirmable} style={styles.serviceFootButton} onPress={confirmServices} />
            </View>
          }
        />
      ) : null}

      <Drawer visible={unitDrawer} onClose={() => setUnitDrawer(false)} testID="unit-drawer">
        {AREA_UNIT_NAMES.map((unit, code) => (
          <Pressable
            key={unit}
            accessibilityRole="button"
            testID={`unit-${code}`}
            style={styles.unit}
            onPress={() => {
              // The unit is stored as its position in AREA_UNIT_NAMES: the first name gives 0, the
              // second 1. The order of that array is therefore part of the data, and reordering it
              // would change what a stored number means.
              update({ areaUnit: code });
              setUnitDrawer(false);
            }}
          >
            <Text style={styles.unitText}>{unit}</Text>
          </Pressable>
        ))}
      </Drawer>

      <Drawer visible={contactDrawer} onClose={() => setContactDrawer(false)} testID="contact-drawer">
        <View style={styles.contactHead}>
          <Text style={styles.contactHeading}>联系人信息</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="contact-close" hitSlop={8} onPress={() => setContactDrawer(false)}>
            <Iconfont name="cha" size={16} color={colors.muted} />
          </Pressable>
        </View>
        <Text style={styles.contactNote}>联系方式主要用于接发单的联系,不会用作他途</Text>
        <View style={styles.contactBody}>
          <Field label="联系人姓名" value={form.linkMan} placeholder="" testID="field-link-man" onChange={(linkMan) => update({ linkMan })} />
          <Field
            label="联系人电话"
            value={form.linkPhone}
            keyboardType="number-pad"
            placeholder=""
            testID="field-link-phone"
            onChange={(linkPhone) => update({ linkPhone })}
          />
          <Button label="确定" testID="contact-confirm" disabled={form.linkMan === '' || form.linkPhone === ''} style={styles.confirm} onPress={() => void submit()} />
        </View>
      </Drawer>

      <Popup visible={leavePrompt} onClose={() => setLeavePrompt(false)} testID="leave-prompt">
        <Image source={images.nodata} style={styles.leavePicture} />
        <Text style={styles.leaveText}>您还没有保存哦~直接退出将不会保存您输入的信息！</Text>
        <View style={styles.leaveFoot}>
          <Button
            label="退出"
            kind="outlined"
            style={styles.leaveButton}
            onPress={() => {
              // Leaving happens only through this button; the back button in the bar just opens
              // the prompt. The prompt is closed first so that it is not left showing over the
              // page change.
              setLeavePrompt(false);
              navigation.goBack();
            }}
          />
          <Button label="再看看" style={styles.leaveButton} onPress={() => setLeavePrompt(false)} />
        </View>
      </Popup>
    </View>
  );
}

/**
 * Shared by the requirement row and the city row, so both open the same page with the same current
 * selection.
 */
const requirementParams = (form: FormValues) => ({
  cityDemandName: form.cityDemandName,
  cityDemand: form.cityDemand,
  designDemandName: form.designDemandName,
  designDemand: form.designDemand,
});

/**
 * An empty value shows the placeholder in its paler colour. Passing '' for both, as the project
 * type row does, leaves just the label and arrow. Long values are cut to one line.
 */
function Row({ label, value, placeholder, onPress, testID }: { label: string; value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value === '' ? styles.placeholder : null]} numberOfLines={1}>
        {value === '' ? placeholder : value}
      </Text>
      <Iconfont name="youjiantou" size={12} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The counter is ready-made text and is not worked out from maxLength, so a caller has to keep the
 * two in step: the name field passes both '/20' and 20.
 */
interface FieldProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  testID: string;
  counter?: string;
  maxLength?: number;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  suffix?: string;
}

/**
 * The text shown comes from `value`, so a keystroke appears only once onChange has put it into the
 * form. keyboardType merely selects the keyboard: input is neither filtered nor parsed here, and
 * numbers such as the budget stay strings.
 */
function Field({ label, value, placeholder, onChange, testID, counter, maxLength, multiline = false, keyboardType, suffix }: FieldProps) {
  return (
    <View style={styles.field}>
      <View style={styles.fieldHead}>
        <Text style={styles.label}>{label}</Text>
        {counter !== undefined ? <Text style={styles.counter}>{counter}</Text> : null}
      </View>
      <View style={styles.fieldLine}>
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
        {suffix !== undefined ? <Text style={styles.suffix}>{suffix}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Written below the component that uses it, which works because the component body runs only after
 * the whole module has been evaluated. The same goes for the styles.
 */
const SERVICE_ROWS = { top: 'service-', sub: 'sub-service-' };

/**
 * Several entries are shared, so a change reaches further than one element: `input` styles each
 * Field and the separate area box, `label` serves Row, Field and the attachment heading, and
 * `confirm` is on both the form's and the contact drawer's button.
 */
const styles = StyleSheet.create({
  serviceFoot: { flexDirection: 'row', gap: 12, padding: 12 },
  serviceFootButton: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, gap: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: 15, color: colors.text, paddingTop: 8 },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
  field: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  fieldHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fieldLine: { flexDirection: 'row', alignItems: 'center' },
  counter: { fontSize: 12, color: colors.muted },
  input: { flex: 1, minHeight: 40, fontSize: 14, color: colors.text },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  suffix: { fontSize: 14, color: colors.text },
  confirm: { marginTop: 24 },
  unit: { height: 48, alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  unitText: { fontSize: 15, color: colors.text },
  contactHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  contactHeading: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  contactNote: { paddingHorizontal: 16, fontSize: 12, color: colors.muted },
  contactBody: { padding: 16 },
  leavePicture: { width: 90, height: 90, alignSelf: 'center' },
  leaveText: { marginTop: 12, fontSize: 14, color: colors.text, textAlign: 'center' },
  leaveFoot: { flexDirection: 'row', gap: 12, marginTop: 20 },
  leaveButton: { flex: 1 },
  success: { flex: 1, alignItems: 'center', paddingTop: 60 },
  successPicture: { width: 120, height: 120 },
  successText: { marginTop: 20, fontSize: 17, color: colors.text },
  successButton: { marginTop: 30, paddingHorizontal: 40 },
});
