/*
 * Shows the located city, a block of frequent cities and the full list grouped by letter, and
 * sends one chosen name out as `EventReminder`. The grouped index is flattened once into rows of
 * equal height, and the letter strip and the search box both turn a group number into a pixel
 * offset in that list. City taps and the back glyph all run through `leave`, which emits before it
 * goes back and works once per mount.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, type ScreenProps } from '../navigation';
import { AppEventBus } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import type { IconName } from '../common/iconGlyphs';
import {
  CITY_ROW_HEIGHT,
  CityIndex,
  HOT_CITIES,
  groupHeights,
  groupOffset,
  searchGroup,
  type CityEntry,
} from '../common/cityIndex';
import { PLACEHOLDER_COLOR } from './parts/formStyles';
import { colors } from '../ui';

/**
 * `kind` tells a header from a city, both for the key and for what `renderItem` draws.
 */
type Row = { kind: 'letter'; letter: string } | { kind: 'city'; city: CityEntry };

// Headers and cities in one flat list: every row is the same height, so the
// offset of a group is plain arithmetic and the list can be virtualised.
const ROWS: Row[] = CityIndex.flatMap((group): Row[] => [
  { kind: 'letter', letter: group.sortLetters },
  ...group.data.map((city): Row => ({ kind: 'city', city })),
]);

/**
 * The index keeps city keys distinct even if an id occurs in more than one row; a header relies on
 * its letter being unique in `CityIndex`.
 */
const rowKey = (row: Row, index: number) => (row.kind === 'letter' ? `letter-${row.letter}` : `${row.city.id}-${index}`);

/**
 * Lets the list jump to rows it has not measured yet. With rows of 35, row 12 starts at 35 * 12 =
 * 420; a row drawn at another height would shift everything below it away from these offsets.
 */
const rowLayout = (_data: ArrayLike<Row> | null | undefined, index: number) => ({
  length: CITY_ROW_HEIGHT,
  offset: CITY_ROW_HEIGHT * index,
  index,
});

/** The city picker of registration: hands the tapped city's name back and goes back. */
export function Location({ route }: ScreenProps<'Location'>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The route may come without params; the located line is then blank.
  const located = route.params?.city ?? '';
  const list = useRef<FlatList<Row>>(null);
  // `CityIndex` does not change, so this is worked out once per mount and reused for each scroll.
  const totalHeight = useMemo(() => groupHeights(CityIndex), []);

  // `k` counts groups in `CityIndex`, not rows. `ROWS` is built in the same order, so the group's
  // offset lands on its header.
  const scrollToGroup = (k: number) => {
    list.current?.scrollToOffset({ offset: groupOffset(k, totalHeight), animated: true });
  };

  // Runs on every change of the text. A negative result means no group matched, and the list stays
  // where it is. A match only scrolls; the user still has to tap the city.
  const search = (text: string) => {
    const k = searchGroup(text);
    if (k >= 0) scrollToGroup(k);
  };

  // The screen leaves once: a second tap before it has gone would hand back
  // another city and close the form beneath as well.
  const leaving = useRef(false);
  // The back glyph calls this without a city, so nothing is emitted then. The flag is a ref
  // because it must already hold for a second tap that comes before the next render. It is not
  // reset: it goes with the screen.
  const leave = (city?: string) => {
    if (leaving.current) return;
    leaving.current = true;
    if (city !== undefined) AppEventBus.emit('EventReminder', { city });
    navigation.goBack();
  };
  const pick = (city: string) => leave(city);

  // The strip of letters lies over the list's right edge, and `handled` lets a tap on a city count
  // while the keyboard is still up instead of just closing it.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.searchRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} style={styles.back} onPress={() => leave()}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <TextInput
          style={styles.search}
          onChangeText={search}
          placeholder="输入城市名进行搜索"
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoCorrect={false}
        />
      </View>

      <SectionHead label="当前定位" icon="shuaxin" action="刷新" />
      <Text style={styles.located}>{located}</Text>

      <SectionHead label="常用城市" icon="shanchu" action="删除" />
      <View style={styles.hotCities}>
        {HOT_CITIES.map(({ label, city }) => (
          <Pressable key={label} accessibilityRole="button" style={styles.hotCity} onPress={() => pick(city)}>
            <Text style={styles.hotCityText}>{label}</Text>
          </Pressable>
        ))}
      </View>

      <View style={styles.body}>
        <FlatList
          ref={list}
          testID="city-list"
          data={ROWS}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) =>
            item.kind === 'letter' ? (
              <View style={[styles.row, styles.letterRow]}>
                <Text style={styles.letterText}>{item.letter}</Text>
              </View>
            ) : (
              <Pressable accessibilityRole="button" style={styles.row} onPress={() => pick(item.city.name)}>
                <Text style={styles.cityText}>{item.city.name}</Text>
              </Pressable>
            )
          }
        />
        <View style={styles.letters}>
          {CityIndex.map((group, k) => (
            <Pressable
              key={group.sortLetters}
              accessibilityRole="button"
              accessibilityLabel={`跳到${group.sortLetters}`}
              hitSlop={{ left: 8, right: 4 }}
              onPress={() => scrollToGroup(k)}
            >
              <Text style={styles.letter}>{group.sortLetters}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** A section's caption with the small action drawn at its right. */
function SectionHead({ label, icon, action }: { label: string; icon: IconName; action: string }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionLabel}>{label}</Text>
      <View style={styles.sectionAction}>
        <Iconfont name={icon} size={14} color={colors.muted} />
        <Text style={styles.sectionActionText}>{action}</Text>
      </View>
    </View>
  );
}

/**
 * `row` must keep the height that `rowLayout` reports. A hot city takes 21% plus a 2% margin on
 * each side, 25% in all, so four fit on a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: 50, paddingRight: 15 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.softFill,
    paddingHorizontal: 14,
    paddingVertical: 0,
    fontSize: 14,
    color: colors.text,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 12,
  },
  sectionLabel: { fontSize: 14, color: colors.muted },
  sectionAction: { flexDirection: 'row', alignItems: 'center' },
  sectionActionText: { fontSize: 13, color: colors.muted, marginLeft: 4 },
  located: { fontSize: 20, fontWeight: 'bold', color: colors.text, paddingHorizontal: 15, marginTop: 8, minHeight: 26 },
  hotCities: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 6 },
  hotCity: {
    width: '21%',
    marginHorizontal: '2%',
    marginTop: 8,
    height: 32,
    borderRadius: 4,
    backgroundColor: colors.softFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hotCityText: { fontSize: 14, color: colors.text },
  body: { flex: 1, marginTop: 12, flexDirection: 'row' },
  row: { height: CITY_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  letterRow: { backgroundColor: colors.softFill },
  letterText: { fontSize: 14, fontWeight: 'bold', color: colors.textSecondary },
  cityText: { fontSize: 15, color: colors.text },
  letters: { position: 'absolute', right: 4, top: 0, bottom: 0, justifyContent: 'center' },
  letter: { fontSize: 12, color: colors.accent, paddingVertical: 1, textAlign: 'center' },
});
