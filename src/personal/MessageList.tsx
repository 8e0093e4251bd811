/*
 * Lists one category's messages as rows that pair each message with its time label and a tick for
 * edit mode. Opening reads the session and uid into refs, then loads the messages and the account
 * side by side; the account's codes only help to choose where a tap leads. A tap navigates and
 * sends a read mark, while edit mode gathers the ticked ids into one delete or read request behind
 * a confirm dialog. Each success ends in a fresh load that rebuilds the rows, so ticks do not
 * survive it. Both ways of going back pass through `leave`, which tells the centre to reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { infoDetailFields } from '../common/account';
import { AppEventBus } from '../common/AppEventBus';
import { Iconfont } from '../common/Iconfont';
import { images } from '../common/images';
import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppNavigation, type AppNavigation, type RouteArgs, type RouteName, type ScreenProps } from '../navigation';
import { SIGN } from '../net';
import { messageReplies } from '../net/replies/messages';
import { shellReplies } from '../net/replies/shell';
import { useHardwareBack } from '../platform/back';
import { ConfirmPopup, HEADER_HEIGHT, colors, spacing, toast, typeSizes } from '../ui';
import { MessageCard, type MessageRow } from './MessageList/MessageCard';
import { inCategory, type Message } from './messages/categories';
import { messageJump, type MessageJump, type Reader } from './messages/jumps';
import { MessageTimeLabel } from './messages/timeLabel';

/**
 * Doubles as the key into `BATCH` and as the value of `asking`, so the open dialog decides which
 * request is sent.
 */
type Batch = 'delMsg' | 'readMessage';

const BATCH = {
  delMsg: { ask: '确定要删除已选择的消息吗？', done: '删除成功', endpoint: messageReplies.delMsg },
  readMessage: { ask: '确定要将已选择的消息设为已读吗？', done: '操作成功', endpoint: messageReplies.readMessage },
} as const;

/**
 * Filters without sorting, so the reply's order is kept. `inCategory` decides the match because it
 * is not plain equality: the list for scene 4 also takes scene 5. Each row starts unticked, so
 * every successful load drops the selection.
 */
function rowsOf(messages: readonly Message[], sceneType: number, today: Date): MessageRow[] {
  return messages
    .filter((message) => inCategory(sceneType, message.sceneType))
    .map((message) => ({ message, time: MessageTimeLabel(message.insertTime, today, 'whole'), checked: false }));
}

function follow(navigation: AppNavigation, jump: MessageJump): void {
  // Each jump names a route with the params its entry in the route table takes.
  const args = ('params' in jump ? [jump.route, jump.params] : [jump.route]) as RouteArgs<RouteName>;
  // The cast above is needed because TypeScript cannot pair a route with its own params across the
  // union. A jump without params passes the route name alone.
  navigation.navigate(...args);
}

/**
 * Every message of one category, read and unread, in the server's order. A
 * tap opens the screen the message is about and then marks it read; edit mode
 * deletes or marks read the selected messages in one request. Leaving by the
 * arrow or the back key tells the message centre (`EventMessageList`).
 */
export function MessageList({ route }: ScreenProps<'MessageList'>) {
  const { sceneType, text } = route.params;
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { send } = useRequests();
  // Starts empty and is replaced only by a successful load, so the empty picture also stands
  // behind the loading indicator at first.
  const [rows, setRows] = useState<MessageRow[]>([]);
  const [editing, setEditing] = useState(false);
  // Whether the next "全选" selects every message (true) or clears them all.
  const [selectAll, setSelectAll] = useState(true);
  // Null while no dialog is open; otherwise the batch being asked about.
  const [asking, setAsking] = useState<Batch | null>(null);
  const csrf = useRef<string | null>(null);
  // The stored uid and, once it has come, the account's phone and join codes ("" until then).
  const reader = useRef<Reader>({ uid: '', tel: '', authType: '', isJoin: '' });
  // The messages whose read mark is out: a second tap on one of them is
  // dropped, while a tap on any other message still opens it and marks it read.
  const reading = useRef(new Set<string>());
  // Guards both batch actions together: while one is in flight, another confirm does not run its
  // callback.
  const batchOnce = useSingleFlight();

  // Returns at once until the session id is known. `busy: true` raises the loading indicator, and
  // on a refusal the old rows stay and nothing is said. It depends on `sceneType`, so a changed
  // scene rebuilds it and the opening effect loads again.
  const myMessage = useCallback(async () => {
    if (csrf.current === null) return;
    const result = await send(shellReplies.myMessage, [SIGN, ['csrf', csrf.current]], { busy: true, refused: 'quiet' });
    if (result.kind === 'ok') setRows(rowsOf(result.reply.data, sceneType, new Date()));
  }, [send, sceneType]);

  // Needs the uid already in `reader`. It stores its result in a ref, so the arrival of the
  // account redraws nothing; a failure leaves the codes as they were, and a tap then uses the
  // empty ones.
  const infoDetail = useCallback(async () => {
    const result = await send(shellReplies.infoDetail, [SIGN, ...infoDetailFields(reader.current.uid)], { refused: 'quiet' });
    if (result.kind !== 'ok') return;
    const { tel, authType, isJoin } = result.reply.data.basic;
    // Spread first, so the uid from the start values is kept while the three account fields are
    // replaced.
    reader.current = { ...reader.current, tel, authType, isJoin };
  }, [send]);

  useEffect(() => {
    void (async () => {
      const start = await readStartValues();
      if (start === null) return;
      csrf.current = start.sessionId;
      // The session id and uid must both be in their refs before the two loads start, since each
      // reads its own from there. The loads are not awaited, so a slow account reply does not hold
      // up the list.
      reader.current = { ...reader.current, uid: start.uid };
      void myMessage();
      void infoDetail();
    })();
  }, [infoDetail, myMessage]);

  // A second press while the screen is on its way out tells the centre nothing more.
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    // Set before the emit and not reset, so the arrow and the back key together cause one event
    // and one `goBack`.
    left.current = true;
    AppEventBus.emit('EventMessageList', {});
    navigation.goBack();
  };

  // Returning true marks the key press as handled, so the default back action does not run on top
  // of `goBack`.
  useHardwareBack(() => {
    leave();
    return true;
  });

  const jumpTo = useCallback(
    (message: Message) => {
      // Copied to a local so that the null check holds for the request below and the id cannot
      // change in between.
      const sessionId = csrf.current;
      const key = String(message.id);
      if (sessionId === null || reading.current.has(key)) return;
      // Added before anything is sent, so a second tap in the same instant already finds it. It is
      // removed once the request has settled, whatever the outcome, after which the message can be
      // tapped again.
      reading.current.add(key);
      // Uses the account codes as they are at the moment of the tap. For type 10 that is the
      // real-name page while they are empty and the audit page once a verified, joined account has
      // loaded.
      const jump = messageJump(message, reader.current);
      if (jump !== undefined) follow(navigation, jump);
      // Read or not, opened or not: the message is marked read, and the list reloads behind the opened screen.
      void send(messageReplies.readMessage, [SIGN, ['csrf', sessionId], ['id', message.id]], { refused: 'quiet', slot: null })
        .then((result) => {
          // A refused mark changes nothing on the server that the list should show, so it skips
          // the reload.
          if (result.kind === 'ok') void myMessage();
        })
        .finally(() => reading.current.delete(key));
    },
    [myMessage, navigation, send],
  );

  // Finds the row by its position in the current array and copies only that one; the others keep
  // their object identity. The updater form lets the callback stay the same across renders.
  const toggle = useCallback((index: number) => {
    setRows((current) => current.map((row, i) => (i === index ? { ...row, checked: !row.checked } : row)));
  }, []);

  // Resets the direction of "全选", so each entry into edit mode begins with select all, however the
  // last one ended.
  const edit = () => {
    setEditing(true);
    setSelectAll(true);
  };

  // Follows its own flag and not the boxes. With ticks at true, false, true after one "全选", the
  // flag is false, so the next press clears all three and turns the flag back to true. Rows
  // already in the wanted state are passed through uncopied.
  const allSelect = () => {
    setRows((current) => current.map((row) => (row.checked === selectAll ? row : { ...row, checked: selectAll })));
    setSelectAll(!selectAll);
  };

  // The result tells the dialog whether to go. It stays false when there is no session, when the
  // request is refused or when another batch is in flight, so the dialog, edit mode and ticks
  // remain for another try. The ids are joined in row order: ticking 3 and then 1 sends "1,3".
  const confirmBatch = async (batch: Batch): Promise<boolean> => {
    let done = false;
    await batchOnce(async () => {
      if (csrf.current === null) return;
      // An empty selection still asks, with an empty `id`.
      const ids = rows.filter((row) => row.checked).map((row) => String(row.message.id)).join(',');
      const result = await send(BATCH[batch].endpoint, [SIGN, ['csrf', csrf.current], ['id', ids]], { refused: 'quiet', slot: null });
      if (result.kind !== 'ok') return;
      toast.success(BATCH[batch].done);
      done = true;
      // Edit mode ends before the reload, which is not awaited, so the dialog can go without
      // waiting for the new list.
      setEditing(false);
      void myMessage();
    });
    return done;
  };

  // The header's right button changes its role with the mode: it enters edit mode first and then
  // acts as "全选". `extraData` makes the list redraw its rows when only `editing` changes, since
  // `data` is then the same array. The index in the key keeps keys distinct should an id occur
  // twice in a reply.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} style={styles.back} onPress={leave}>
          <Iconfont name="fanhui" size={20} color={colors.text} />
        </Pressable>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.headerTitle}>
          {text}
        </Text>
        <Pressable accessibilityRole="button" hitSlop={8} style={styles.action} onPress={editing ? allSelect : edit}>
          <Text style={styles.actionText}>{editing ? '全选' : '编辑'}</Text>
        </Pressable>
      </View>
      <FlatList
        testID="message-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={(row, index) => `${String(row.message.id)}-${index}`}
        renderItem={({ item, index }) => <MessageCard row={item} index={index} editing={editing} onToggle={toggle} onOpen={jumpTo} />}
        extraData={editing}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Image source={images.nodata} style={styles.emptyPicture} />
            <Text style={styles.emptyText}>暂无更多消息~</Text>
          </View>
        }
      />
      {editing ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
          <Pressable testID="message-delete" accessibilityRole="button" style={styles.delete} onPress={() => setAsking('delMsg')}>
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
          <Pressable testID="message-read" accessibilityRole="button" style={styles.markRead} onPress={() => setAsking('readMessage')}>
            <Text style={styles.markReadText}>设为已读</Text>
          </Pressable>
        </View>
      ) : null}
      <ConfirmPopup
        testID="message-confirm"
        visible={asking !== null}
        message={asking === null ? '' : BATCH[asking].ask}
        onCancel={() => setAsking(null)}
        onConfirm={() => (asking === null ? false : confirmBatch(asking))}
      />
    </View>
  );
}

/**
 * The bar's buttons share the width two to three, so delete takes 40% and mark-read 60%. The
 * header's height and top padding both grow by the safe-area inset, which leaves `HEADER_HEIGHT`
 * for its buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  back: { width: 44, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: typeSizes.header, fontWeight: '500', color: colors.text },
  action: { minWidth: 44, height: HEADER_HEIGHT, paddingHorizontal: spacing.large, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: typeSizes.button, color: colors.text },
  list: { flex: 1 },
  listContent: { paddingBottom: spacing.large },
  empty: { alignItems: 'center', paddingTop: 120 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: spacing.medium, fontSize: typeSizes.body, color: colors.muted },
  bar: { flexDirection: 'row', backgroundColor: colors.surface },
  delete: { flex: 2, height: 50, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: typeSizes.large, color: colors.text },
  markRead: { flex: 3, height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.messageBarFill },
  markReadText: { fontSize: typeSizes.large, color: colors.textOnFill },
});
