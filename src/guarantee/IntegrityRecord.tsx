/*
 * On mount the screen reads the stored session, keeps it as `csrf` and loads the unfiltered list;
 * each filter choice then sends a new request through `creditRecord`, and a successful reply
 * replaces the cards. `creditCards` settles the text, body and target of a card beforehand, so
 * `Card` only draws it and hands the target back to `open`. `open` then navigates, opens a URL or
 * does nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { SIGN, type RequestPart } from '../net';
import { creditReplies } from '../net/replies/credit';
import { useAppNavigation, type RouteArgs, type RouteName } from '../navigation';
import { openUrl } from '../platform/url';
import { DropDown, FilterHeaderBar, FilterHeaderCell, colors, heights, radii, spacing, typeSizes } from '../ui';
import { creditCards, type CardTarget, type CreditCard } from './IntegrityRecord/events';

/**
 * The label is shown in the header, serves as the row key and marks the current row, so it must be
 * unique within the list. The first row is the initial choice and has to agree with the 0 days the
 * first load asks for.
 */
const PERIODS: [label: string, days: number][] = [
  ['全部', 0],
  ['最近一个月', 30],
  ['最近三个月', 90],
  ['最近六个月', 180],
];

/** null: both directions, and no `operateType` is sent. */
const DIRECTIONS: [label: string, operateType: 0 | 1 | null][] = [
  ['全部', null],
  ['增加分值', 0],
  ['减少分值', 1],
];

/**
 * One value for both panels, so they can't be open together.
 */
type Panel = 'period' | 'direction' | null;

/**
 * Must equal the first label of both lists: the header compares against it to decide whether a
 * filter counts as chosen.
 */
const ALL = '全部';

/** Each card is this tall whatever it carries. */
export const CREDIT_CARD_HEIGHT = 100;

/**
 * The changes of the account's integrity points, filtered by period and by
 * direction; each card opens what its change was about. Loads fail silently:
 * the list stays as it was.
 */
export function IntegrityRecord() {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  // Stays null until the stored values are read. A filter chosen before that changes its label but
  // sends nothing.
  const [csrf, setCsrf] = useState<string | null>(null);
  // The whole row is kept, so the label shown and the value sent change together.
  const [period, setPeriod] = useState(PERIODS[0]);
  const [direction, setDirection] = useState(DIRECTIONS[0]);
  const [panel, setPanel] = useState<Panel>(null);
  const [cards, setCards] = useState<CreditCard[]>([]);

  // The session is an argument because the first load runs before `csrf` has reached a render. The
  // effect below depends on this callback, so a new identity would repeat the unfiltered load; it
  // stays the same as long as `send` does.
  const creditRecord = useCallback(
    async (session: string | null, days: number, operateType: 0 | 1 | null) => {
      // Without the stored session nothing is asked.
      if (session === null) return;
      const parts: RequestPart[] = [SIGN, ['days', days], ['csrf', session]];
      // Compared with null, not tested for truth, because 0 is the real value for 增加分值. With 最近一个月
      // that choice sends days 30 and operateType 0.
      if (operateType !== null) parts.push(['operateType', operateType]);
      const result = await send(creditReplies.creditRecord, parts, { refused: 'quiet' });
      // A result of another kind leaves the cards untouched, while an empty successful reply
      // clears them.
      if (result.kind === 'ok') setCards(creditCards(result.reply.data));
    },
    [send],
  );

  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      if (start === null) return;
      setCsrf(start.sessionId);
      // Passes the session just read, since `setCsrf` only shows in the next render.
      await creditRecord(start.sessionId, 0, null);
    })();
  }, [creditRecord]);

  // With period open, pressing period gives null and pressing direction gives 'direction', which
  // closes the first panel in the same update.
  const toggle = (which: 'period' | 'direction') => setPanel((open) => (open === which ? null : which));

  // The state is set first and the request carries both current filters; a
  // row already chosen asks again all the same.
  const choosePeriod = (row: (typeof PERIODS)[number]) => {
    // Setting the state doesn't change `period` in this closure, so the new value is taken from
    // `row` and the other filter from state. Choosing 最近三个月 while 减少分值 is set sends 90 and 1.
    setPeriod(row);
    setPanel(null);
    void creditRecord(csrf, row[1], direction[1]);
  };
  // The mirror of `choosePeriod`: the direction comes from the row, the period from state.
  const chooseDirection = (row: (typeof DIRECTIONS)[number]) => {
    setDirection(row);
    setPanel(null);
    void creditRecord(csrf, period[1], row[1]);
  };

  // Routes without params, such as DesignQuality, navigate with undefined. The cast is needed
  // because the compiler can't pair a route with its params across the union.
  const open = (target: CardTarget | null) => {
    if (target === null) return;
    if ('url' in target) void openUrl(target.url);
    else navigation.navigate(...([target.route, 'params' in target ? target.params : undefined] as RouteArgs<RouteName>));
  };

  // Label and arrow are coloured independently: the label turns blue for a choice other than 全部,
  // the arrow only while its own panel is open.
  const cell = (which: 'period' | 'direction', label: string, align: 'center' | 'end') => (
    <FilterHeaderCell
      testID={`credit-filter-${which}`}
      label={label}
      open={panel === which}
      align={align}
      labelColor={label === ALL ? colors.text : colors.creditFilterChosen}
      arrowColor={panel === which ? colors.creditFilterChosen : colors.text}
      onPress={() => toggle(which)}
    />
  );

  // Generic so that day counts and the nullable direction share one renderer. The comma in `<T,>`
  // keeps the TSX parser from reading it as a tag.
  const rows = <T,>(list: [string, T][], current: string, choose: (row: [string, T]) => void, which: string) =>
    list.map((row) => (
      <Pressable key={row[0]} accessibilityRole="button" testID={`credit-${which}-row`} style={styles.panelRow} onPress={() => choose(row)}>
        <Text style={[styles.panelText, row[0] === current && styles.panelCurrent]}>{row[0]}</Text>
      </Pressable>
    ));

  // The panels follow the list inside the body, while the header lies outside it and can still be
  // pressed to toggle them. Index keys suffice for cards because a reply replaces the list as a
  // whole.
  return (
    <View style={styles.page} testID="integrity-record">
      <FilterHeaderBar>
        {cell('period', period[0], 'center')}
        {cell('direction', direction[0], 'end')}
      </FilterHeaderBar>
      <View style={styles.body}>
        <FlatList
          testID="credit-list"
          data={cards}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <Card card={item} onPress={open} />}
        />
        {panel === 'period' && (
          <DropDown testID="credit-period-panel" onDismiss={() => setPanel(null)}>
            {rows(PERIODS, period[0], choosePeriod, 'period')}
          </DropDown>
        )}
        {panel === 'direction' && (
          <DropDown testID="credit-direction-panel" onDismiss={() => setPanel(null)}>
            {rows(DIRECTIONS, direction[0], chooseDirection, 'direction')}
          </DropDown>
        )}
      </View>
    </View>
  );
}

function Card({ card, onPress }: { card: CreditCard; onPress: (target: CardTarget | null) => void }) {
  const tone = card.addition ? colors.creditAddition : colors.creditSubtraction;
  // Built once because its place depends on the body: beside the title for projects and links,
  // alone at the right end for plain events.
  const change = (
    <Text testID="credit-change" style={[styles.change, { color: tone }]}>
      {card.change}
    </Text>
  );
  const { body } = card;
  // A project card without usable data keeps its rows with empty texts and drops 查看项目, but still
  // shows the change. Its null target is passed on all the same, and `open` ignores it.
  return (
    <Pressable testID="credit-card" accessibilityRole="button" style={styles.card} onPress={() => onPress(card.target)}>
      <View testID="credit-band" style={[styles.band, { backgroundColor: tone }]} />
      <View style={styles.rows}>
        {body.kind === 'project' && (
          <>
            <View style={styles.row}>
              <Text style={styles.plain}>{body.pid}</Text>
              {card.target !== null && <Text style={styles.plain}>查看项目</Text>}
            </View>
            <View style={styles.row}>
              <Text style={styles.title} numberOfLines={1}>
                {body.pName}
              </Text>
              {change}
            </View>
          </>
        )}
        {body.kind === 'link' && (
          <View style={styles.row}>
            <Text style={styles.title}>{body.title}</Text>
            {change}
          </View>
        )}
        {body.kind === 'plain' && (
          <View style={[styles.row, styles.endRow]}>{change}</View>
        )}
        <View style={styles.row}>
          <Text style={styles.plain}>{`操作类型:${card.eventName}`}</Text>
          <Text style={styles.plain}>{card.insertTime}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The band starts at -12 and is 36 wide, so before the skew 24 of it lies within the card and
 * `overflow: 'hidden'` cuts off the rest. `space-evenly` spreads two or three rows over the fixed
 * height, and `flexShrink` makes a long title give way to the change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  list: { padding: spacing.large },
  panelRow: { height: heights.bar, justifyContent: 'center', paddingHorizontal: spacing.large },
  panelText: { fontSize: typeSizes.body, color: colors.text },
  panelCurrent: { color: colors.creditFilterChosen },
  card: {
    height: CREDIT_CARD_HEIGHT,
    marginBottom: spacing.medium,
    borderRadius: radii.dialog,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  band: { position: 'absolute', left: -12, top: 0, width: 36, height: 36, opacity: 0.2, transform: [{ skewX: '-20deg' }] },
  rows: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: spacing.large },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  endRow: { justifyContent: 'flex-end' },
  plain: { fontSize: typeSizes.small, color: colors.textSecondary },
  title: { flexShrink: 1, fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  change: { fontSize: typeSizes.large, fontWeight: 'bold' },
});
