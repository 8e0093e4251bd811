/*
 * Loads the stored region dictionary, lets the user choose a province and its cities in two
 * columns, and either saves the choice or hands it back. The outer component owns loading,
 * requests and navigation, while the inner one owns the selection in a reducer and passes its
 * whole state up on confirm. The mode derived from the route decides the headings, whether several
 * cities can be ticked and where the result goes. Until the dictionary is loaded, an empty picker
 * with confirm disabled takes its place.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppEventBus } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { idKey } from '../common/ids';
import { log } from '../common/log';
import type { Region } from '../common/RegionDictionary';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { SIGN } from '../net';
import { errandReplies } from '../net/replies/errand';
import { joinReplies } from '../net/replies/join';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors } from '../ui';
import {
  MODE_LOOKS,
  canConfirm,
  errandAreaOf,
  initialPicker,
  isCityMarked,
  modeOf,
  pickerReducer,
  type PickerAction,
  type PickerState,
} from './ServiceArea/picker';

/**
 * Only the modes that hand a city back have an entry. Modes 1 and 5 return earlier in confirm,
 * which is also what lets the compiler accept the lookup by mode.
 */
const EVENTS = { 2: 'EventServiceArea', 3: 'EventServiceAreaRelease', 4: 'EventDesignRequirement' } as const;

/**
 * Both values come from one read of the start values, so the session id sent as csrf and the
 * dictionary on show belong together.
 */
interface Loaded {
  csrf: string;
  regions: readonly Region[];
}

/**
 * The province and city picker. The errand area (mode 1) and the work city
 * (mode 5) are saved here and followed by a fresh copy of the screen that
 * shows them; the other modes hand the city back to the screen beneath.
 */
export function ServiceArea({ route }: ScreenProps<'ServiceArea'>) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  const single = useSingleFlight();
  // Any type other than 1 to 4 becomes mode 5, a missing one included; type 7, for example, saves
  // a work city.
  const mode = modeOf(route.params?.type);
  const look = MODE_LOOKS[mode];
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // A ref changes at once, without waiting for a render, so a confirm that runs before the screen
  // is gone already sees it. Only the hand-back path sets it; after a save this screen stays in
  // the stack and can be used again.
  const leaving = useRef(false);

  useEffect(() => {
    void (async () => {
      const stored = await readStartValues();
      // The loose comparison covers both absent start values and a null dictionary. Returning here
      // leaves loaded at null, so the picker stays empty with confirm disabled.
      if (stored?.dictionary == null) {
        log.warn('ServiceArea', 'no region dictionary stored');
        return;
      }
      setLoaded({ csrf: stored.sessionId, regions: stored.dictionary.city });
    })().catch((err: unknown) => log.error('ServiceArea', err));
  }, []);

  if (loaded === null) {
    // The differing keys, "empty" here and "loaded" below, force a remount once the data arrives.
    // The reducer builds its state only on mount, so with a shared key the province column would
    // stay empty.
    return <Picker key="empty" mode={mode} look={look} regions={[]} disabledAll onConfirm={() => {}} />;
  }

  const confirm = (state: PickerState) =>
    single(async () => {
      // The screen is leaving: a second tap must not hand the city back again.
      if (leaving.current) return;
      if (mode === 1) {
        // The area may be an empty string, which is sent like any other value. On a result other
        // than ok nothing is pushed and the ticks stay, so the user can try again.
        const result = await send(errandReplies.errandConfig, [['csrf', loaded.csrf], ['errandArea', errandAreaOf(state)], SIGN]);
        if (result.kind === 'ok') navigation.push('ServiceScope');
        return;
      }
      if (mode === 5) {
        // Province 440000 with city 440300 gives "440000,440300". Opening another province clears
        // the city, and confirm needs a city, so the two ids belong together.
        const workCity = `${String(state.provinceId)},${String(state.cityId)}`;
        const result = await send(joinReplies.businessUpdate, [['csrf', loaded.csrf], ['workCity', workCity], SIGN]);
        if (result.kind === 'ok') navigation.push('TechnicalCapability', { idx: 2 });
        return;
      }
      leaving.current = true;
      AppEventBus.emit(EVENTS[mode], {
        provinceId: state.provinceId,
        provinceName: state.provinceName,
        cityId: state.cityId,
        cityName: state.cityName,
      });
      navigation.goBack();
    });

  return (
    <Picker
      key="loaded"
      mode={mode}
      look={look}
      regions={loaded.regions}
      provinceId={route.params?.provinceId}
      cityId={route.params?.cityId}
      onConfirm={(state) => void confirm(state)}
    />
  );
}

/**
 * The province and city ids only seed the selection on mount; changing them later has no effect on
 * a picker already shown.
 */
interface PickerProps {
  mode: ReturnType<typeof modeOf>;
  look: (typeof MODE_LOOKS)[keyof typeof MODE_LOOKS];
  regions: readonly Region[];
  provinceId?: string | number;
  cityId?: string | number;
  disabledAll?: boolean;
  onConfirm: (state: PickerState) => void;
}

/**
 * Holds the selection and draws both columns from it. The 全选 row is drawn unmarked even when every
 * city is ticked, since it is an action whose next effect the state tracks.
 */
function Picker({ mode, look, regions, provinceId, cityId, disabledAll = false, onConfirm }: PickerProps) {
  const reducer = useMemo(() => pickerReducer(regions, mode), [regions, mode]);
  const [state, dispatch] = useReducer(reducer, undefined, () => initialPicker(regions, provinceId, cityId));
  const act = (action: PickerAction) => dispatch(action);
  // Depends on a recorded city, not on ticks. In mode 1, tapping 330200 twice leaves nothing
  // ticked but the city recorded, so confirm stays enabled and saves an empty area.
  const ready = !disabledAll && canConfirm(state);

  return (
    <View style={styles.page} testID="service-area">
      {look.title !== '' ? <Text style={styles.title}>{look.title}</Text> : null}
      <View style={styles.columns}>
        <View style={[styles.column, styles.provinceColumn]}>
          <Text style={styles.heading}>选择省份</Text>
          <ScrollView testID="province-column">
            {state.provinces.map((p) => {
              // Comparing by id key lets a route's "330000" mark the listed 330000. The first test
              // keeps every province unmarked while none is opened.
              const marked = state.provinceId !== '' && idKey(p.id) === idKey(state.provinceId);
              return (
                <Row
                  key={String(p.id)}
                  testID={`province-${String(p.id)}`}
                  label={p.name}
                  marked={marked}
                  onPress={() => act({ kind: 'openProvince', province: p })}
                />
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.column}>
          <Text style={styles.heading}>{look.cityHeading}</Text>
          <ScrollView testID="city-column">
            {mode === 1 && state.cities.length > 0 ? (
              <Row testID="select-all" label="全选" marked={false} onPress={() => act({ kind: 'selectAll' })} />
            ) : null}
            {state.cities.map((c) => (
              <Row
                key={String(c.id)}
                testID={`city-${String(c.id)}`}
                label={c.name}
                marked={isCityMarked(state, mode, c)}
                onPress={() => act({ kind: 'selectCity', city: c })}
              />
            ))}
          </ScrollView>
        </View>
      </View>
      <View style={styles.foot}>
        <Button label="重置" kind="outlined" style={styles.footButton} onPress={() => act({ kind: 'reset' })} />
        <Button
          label="确定"
          testID="service-area-confirm"
          disabled={!ready}
          style={styles.footButton}
          onPress={() => onConfirm(state)}
        />
      </View>
    </View>
  );
}

/**
 * The selected state is exposed for accessibility as well as drawn, and the tests read it from
 * there.
 */
function Row({ label, marked, onPress, testID }: { label: string; marked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      testID={testID}
      style={[styles.row, marked ? styles.rowMarked : null]}
      onPress={onPress}
    >
      <Text style={[styles.rowText, marked ? styles.rowTextMarked : null]}>{label}</Text>
      {marked ? <Iconfont name="gou" size={14} color={colors.accent} /> : null}
    </Pressable>
  );
}

/**
 * Both columns take equal width, and the fixed row height keeps a row from growing when its tick
 * icon appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  title: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 16, fontWeight: 'bold', color: colors.text },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  provinceColumn: { backgroundColor: colors.pickerParents },
  heading: { paddingHorizontal: 16, paddingVertical: 10, fontSize: 13, color: colors.muted },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44, paddingHorizontal: 16 },
  rowMarked: { backgroundColor: colors.markedFill },
  rowText: { fontSize: 14, color: colors.text },
  rowTextMarked: { color: colors.accent },
  foot: { flexDirection: 'row', padding: 12, gap: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  footButton: { flex: 1 },
});
