/*
 * Shows a card for the service manager and one for each message category, fed by a single
 * `myMessage` request. The session id is read from the start values into a ref, and a load without
 * it does nothing; opening, pulling and the `EventMessageList` event all go through the same load
 * function. A successful reply is condensed into one summary per category, which the cards render,
 * and pressing a card opens the message list for its scene. Until a first reply succeeds the
 * summary is null and the cards show titles and pictures only.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppEvent } from '../common/AppEventBus';
import { images } from '../common/images';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { SIGN } from '../net';
import { shellReplies } from '../net/replies/shell';
import { colors, radii, spacing, typeSizes } from '../ui';
import { MESSAGE_CATEGORIES, badgeText, summarize, type CategoryScene, type CategorySummary, type MessageCategory } from './messages/categories';

/**
 * One entry per card, keyed by the card's scene; messages of another scene may be counted into it,
 * as scene 5 is into card 4.
 */
type Summary = Record<CategoryScene, CategorySummary>;

/**
 * The four message categories with their unread counts and the first unread
 * message of each, and the way to the service manager. Loads when it opens,
 * on a pull and when a message list it opened is left; a failed load leaves
 * what it shows. Of overlapping loads, the newest request's reply counts.
 */
export function MessageCenter(_props: ScreenProps<'MessageCenter'>) {
  const navigation = useAppNavigation();
  const { send } = useRequests();
  // null before the first load: no badges, no previews, no times.
  const [summary, setSummary] = useState<Summary | null>(null);
  // A ref, not state: nothing drawn depends on it, and `myMessage` reads the current value at call
  // time without being rebuilt, which would run the opening effect again.
  const csrf = useRef<string | null>(null);

  // A pull or event that comes before the session is known returns without a request. Any result
  // other than `ok` leaves the summary untouched, and `refused: 'quiet'` keeps a refusal off the
  // screen. Nothing here compares request order, so letting the newest reply win rests on `send`.
  // The date is taken when the reply arrives, since labels such as "昨天" are relative to it.
  const myMessage = useCallback(async () => {
    if (csrf.current === null) return;
    const result = await send(shellReplies.myMessage, [SIGN, ['csrf', csrf.current]], { refused: 'quiet' });
    if (result.kind === 'ok') setSummary(summarize(result.reply.data, new Date()));
  }, [send]);

  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      if (start === null) return;
      // Has to be set before `myMessage` runs, or the first load would return at its null check.
      csrf.current = start.sessionId;
      await myMessage();
    })();
  }, [myMessage]);

  // The list emits this just before it goes back. This screen is still mounted beneath it in the
  // stack, so the opening effect does not run again and the event has to trigger the reload.
  useAppEvent('EventMessageList', () => void myMessage());

  // The list takes its header from `text` and its filter from `sceneType`, so both travel as
  // params; `listTitle` is the list's heading, separate from the card's own `title`.
  const open = (category: MessageCategory) =>
    navigation.navigate('MessageList', { sceneType: category.sceneType, text: category.listTitle });

  // `refreshing` is fixed at false, so a pull starts a load but its spinner is not held until the
  // reply. The cards are mapped from `MESSAGE_CATEGORIES`, whose order is the order on screen, and
  // each looks up its summary by scene.
  return (
    <ScrollView
      testID="message-center"
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void myMessage()} title="下拉刷新" />}
    >
      <Text style={styles.pageTitle}>消息列表</Text>
      <Pressable testID="service-manager-card" accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('ServiceManager')}>
        <Image source={images.wode} style={styles.manager} />
        <View style={styles.body}>
          <Text style={styles.title}>服务管家</Text>
          <Text style={styles.preview}>您的专属服务管家，为您解答疑问</Text>
        </View>
      </Pressable>
      {MESSAGE_CATEGORIES.map((category) => (
        <CategoryCard key={category.sceneType} category={category} summary={summary?.[category.sceneType]} onOpen={open} />
      ))}
    </ScrollView>
  );
}

interface CategoryCardProps {
  category: MessageCategory;
  /** Undefined before the first load. */
  summary: CategorySummary | undefined;
  onOpen: (category: MessageCategory) => void;
}

function CategoryCard({ category, summary, onOpen }: CategoryCardProps) {
  // An empty string stands for no badge, both before the first load and when `badgeText` returns
  // one for a category with nothing unread. The badge view is then left out altogether; 99 gives
  // "99" and 100 gives "99+".
  const badge = summary === undefined ? '' : badgeText(summary.count);
  return (
    <Pressable
      testID={`message-category-${category.sceneType}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(category)}
    >
      <Image source={category.picture} style={styles.icon} />
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{category.title}</Text>
          {badge !== '' ? (
            <View style={styles.badge}>
              <Text testID="message-badge" style={styles.badgeText}>
                {badge}
              </Text>
            </View>
          ) : null}
          <Text testID="message-time" style={styles.time}>
            {summary?.time ?? ''}
          </Text>
        </View>
        <Text testID="message-preview" numberOfLines={1} style={styles.preview}>
          {summary?.preview ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `marginLeft: 'auto'` on the time pushes it to the right edge whether or not a badge precedes it.
 * The badge's minimum width equals its height, so one digit sits in a circle and "99+" stretches
 * it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.xxLarge },
  pageTitle: { fontSize: typeSizes.pageTitle, fontWeight: 'bold', color: colors.text, marginTop: spacing.small, marginBottom: spacing.large },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    padding: spacing.large,
    marginBottom: spacing.medium,
  },
  manager: { width: 44, height: 44, borderRadius: 22 },
  icon: { width: 44, height: 44, borderRadius: 22, backgroundColor: colors.accentTint, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: spacing.medium },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.text },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    marginLeft: spacing.hair,
    backgroundColor: colors.messageBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typeSizes.badge, color: colors.textOnFill },
  time: { marginLeft: 'auto', fontSize: typeSizes.caption, color: colors.muted },
  preview: { marginTop: spacing.hair, fontSize: typeSizes.small, color: colors.muted },
});
