/*
 * Lets the user set which kind of designer and which city a project asks for, and hands the result
 * on as an event. The page keeps one `values` object, filled from the route parameters. The drawer
 * changes its subject half; the city half comes from the `ServiceArea` page through
 * `EventDesignRequirement`, or from the 不限 link. Once both halves are set, 确定 emits `values` as
 * `EventDesignRequirementRelease` and goes back.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppEventBus, useAppEvent } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { idKey, splitIds, type Id } from '../common/ids';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, Drawer, colors } from '../ui';
import { projectsImages } from './images';

/** The designer subjects in the order the drawer shows them, with the picker's names. */
const SUBJECTS: readonly { code: string; name: string; picture: ImageSourcePropType }[] = [
  { code: '1', name: '个人优先', picture: projectsImages.subjectPerson },
  { code: '2', name: '团队优先', picture: projectsImages.subjectTeam },
  { code: '3', name: '企业优先', picture: projectsImages.subjectEnterprise },
  { code: '0', name: '不限', picture: projectsImages.subjectAny },
];

/**
 * The page's state and, unchanged, the payload of the release event. `cityDemand` is
 * "province,city", e.g. "330000,330100". It is empty both when no city is chosen and when 不限 is;
 * `cityDemandName` tells the two apart, being '' in the first case and 不限 in the second.
 */
interface Values {
  cityDemandName: string;
  cityDemand: string;
  designDemandName: string;
  designDemand: Id;
}

/** The design requirement of a project: which designers it is meant for, by subject and city. */
export function DesignRequirement({ route }: ScreenProps<'DesignRequirement'>) {
  const navigation = useAppNavigation();
  const params = route.params ?? {};
  // The parameters are read for the first render; later changes to them do not reach `values`. A
  // missing field becomes '', which the rows show as 点击选择.
  const [values, setValues] = useState<Values>({
    cityDemandName: params.cityDemandName ?? '',
    cityDemand: params.cityDemand ?? '',
    designDemandName: params.designDemandName ?? '',
    designDemand: params.designDemand ?? '',
  });
  const [drawer, setDrawer] = useState(false);
  // The drawer always opens with nothing marked, whatever the current subject.
  const [marked, setMarked] = useState<string | null>(null);
  // A ref, not state: a second press before the next render must already see it set.
  const leaving = useRef(false);

  // The city picker's answer arrives here while this page stays mounted below it. Province 440000
  // 广东 with city 440300 深圳市 becomes the name "广东-深圳市" and the value "440000,440300", the form
  // `openCity` splits again. The subject is left as it was.
  useAppEvent('EventDesignRequirement', ({ provinceId, provinceName, cityId, cityName }) =>
    setValues((v) => ({ ...v, cityDemandName: `${provinceName}-${cityName}`, cityDemand: `${String(provinceId)},${String(cityId)}` })),
  );

  const openDrawer = () => {
    // `marked` outlives the closing of the drawer, so without this an earlier choice would still
    // look selected and 确认 would be enabled at once.
    setMarked(null);
    setDrawer(true);
  };

  // A tap writes the subject into `values` straight away; 确认 merely hides the drawer. Closing it
  // through the drawer's own `onClose` therefore keeps the tapped subject, unlike the close mark.
  const choose = (subject: { code: string; name: string }) => {
    setMarked(subject.code);
    setValues((v) => ({ ...v, designDemand: subject.code, designDemandName: subject.name }));
  };

  // The close mark drops the subject, also one that came with the opening.
  const closeClearing = () => {
    setMarked(null);
    // Code and name go together: the row shows the name, while `ready` looks at the code. With
    // both empty the row reads 点击选择 and 确定 is disabled.
    setValues((v) => ({ ...v, designDemand: '', designDemandName: '' }));
    setDrawer(false);
  };

  const openCity = () => {
    // Opens the picker at the current city: "440000,440300" gives the two ids. With no city, or
    // 不限, both fall back to ''.
    const [provinceId = '', cityId = ''] = splitIds(values.cityDemand);
    navigation.navigate('ServiceArea', { type: 4, provinceId, cityId });
  };

  // The city is judged by its name because 不限 has an empty `cityDemand` and still counts as
  // chosen. The subject is judged by its code through `idKey`, for which "0" (不限) is a choice and
  // '' is none.
  const ready = values.cityDemandName !== '' && idKey(values.designDemand) !== undefined;

  const confirm = () => {
    // Repeats the button's own condition and lets a fast double press through once, so the event
    // is not emitted twice and `goBack` does not leave a second page.
    if (!ready || leaving.current) return;
    leaving.current = true;
    // The result leaves the page through this event; `goBack` carries nothing. `leaving` is not
    // set back, as the page is done after this.
    AppEventBus.emit('EventDesignRequirementRelease', values);
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="design-requirement">
      <Text style={styles.heading}>设计要求</Text>
      <Text style={styles.note}>选择需要的服务以便我们为您推荐合适的设计师。</Text>
      <Pressable accessibilityRole="button" testID="subject-row" style={styles.row} onPress={openDrawer}>
        <Text style={styles.label}>设计方主体要求</Text>
        <Text style={values.designDemandName === '' ? styles.placeholder : styles.value}>{values.designDemandName || '点击选择'}</Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </Pressable>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" testID="city-row" style={styles.rowMain} onPress={openCity}>
          <Text style={styles.label}>设计方所在城市要求</Text>
          <Text style={values.cityDemandName === '' ? styles.placeholder : styles.value}>{values.cityDemandName || '点击选择'}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="city-anywhere"
          style={styles.link}
          onPress={() => setValues((v) => ({ ...v, cityDemandName: '不限', cityDemand: '' }))}
        >
          <Text style={styles.linkText}>不限</Text>
        </Pressable>
      </View>
      <Button label="确定" testID="design-requirement-confirm" disabled={!ready} style={styles.confirm} onPress={confirm} />

      <Drawer visible={drawer} onClose={() => setDrawer(false)} testID="subject-drawer">
        <View style={styles.drawerHead}>
          <Text style={styles.drawerHeading}>设计师主体要求</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="subject-close" hitSlop={8} onPress={closeClearing}>
            <Iconfont name="cha" size={16} color={colors.muted} />
          </Pressable>
        </View>
        <Text style={styles.drawerNote}>选择最想要合作的设计师主体，以便我们为您推荐。</Text>
        <View style={styles.choices}>
          {SUBJECTS.map((subject) => {
            // Compares with the mark made since the drawer opened, not with `values.designDemand`;
            // null matches no subject.
            const on = marked === subject.code;
            return (
              <Pressable
                key={subject.code}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                testID={`subject-${subject.code}`}
                style={styles.choice}
                onPress={() => choose(subject)}
              >
                <View style={[styles.choicePicture, on ? styles.choicePictureOn : null]}>
                  <Image source={subject.picture} style={[styles.choiceSign, on ? null : styles.choiceSignOff]} />
                </View>
                <Text style={[styles.choiceName, on ? styles.choiceNameOn : null]}>{subject.name}</Text>
              </Pressable>
            );
          })}
        </View>
        <Button label="确认" testID="subject-confirm" disabled={marked === null} style={styles.drawerConfirm} onPress={() => setDrawer(false)} />
      </Drawer>
    </View>
  );
}

/**
 * `row` serves the whole subject line as one press target. In the city line it is a plain
 * container, and `rowMain` repeats the layout inside it with the free width, so that 不限 beside it
 * stays a target of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: 16 },
  heading: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: colors.text },
  note: { marginTop: 8, fontSize: 13, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line, gap: 8 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 8 },
  label: { flex: 1, fontSize: 15, color: colors.text },
  value: { fontSize: 14, color: colors.text },
  placeholder: { fontSize: 14, color: colors.placeholder },
  link: { paddingHorizontal: 8, paddingVertical: 6 },
  linkText: { fontSize: 14, color: colors.accent },
  confirm: { marginTop: 40 },
  drawerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  drawerHeading: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  drawerNote: { paddingHorizontal: 16, fontSize: 13, color: colors.muted },
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 20 },
  choice: { alignItems: 'center' },
  choicePicture: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.softFill },
  choicePictureOn: { backgroundColor: colors.accentTint },
  choiceSign: { width: 28, height: 28 },
  choiceSignOff: { opacity: 0.45 },
  choiceName: { marginTop: 8, fontSize: 13, color: colors.muted },
  choiceNameOn: { color: colors.text },
  drawerConfirm: { margin: 16 },
});
