/*
 * Lists the user's requests for platform intervention on an ended project and lets them file
 * another. The list lives in a store that the page owns and loadArbitration fills, while the
 * dialog's text and visibility are local. After a request is accepted the list is read again
 * instead of being extended by hand, so the records shown come from the server.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SIGN } from '../../net';
import type { ReplyOf } from '../../net';
import { drawingReplies } from '../../net/replies/drawings';
import { Button, colors, spacing, toast, typeSizes } from '../../ui';
import { createStore, useStore, type Store } from '../../ui/store';
import { CountedBox, FormDialog, dialogStyles } from '../projectPage/FormDialog';
import { ARBITRATION_MAX, hasEnded } from './scores';
import type { EndedProjectHost } from './ScoresBlock';

/**
 * One entry of the reply's data list, derived from the reply type so that the two can't diverge.
 */
type Arbitration = ReplyOf<'infoArbitrate'>['data'][number];

/** The part's state over the page's loads: the user's requests as last read. */
export interface ArbitrationState {
  list: Store<readonly Arbitration[]>;
}

/**
 * Builds a new store per call, so two pages holding their own state don't share a list.
 */
export function freshArbitration(): ArbitrationState {
  return { list: createStore<readonly Arbitration[]>([]) };
}

/**
 * Used when the page hands in no state: useStore then still gets a store, and the same one on each
 * render.
 */
const NOTHING = freshArbitration();

/** Reads the user's requests into the state; a failed read leaves the list as it was. */
export async function loadArbitration(host: EndedProjectHost, state: ArbitrationState): Promise<void> {
  // A missing pid is sent as an empty text; without the ?? it would become the word "undefined".
  const result = await host.send(drawingReplies.infoArbitrate, [SIGN, ['pid', String(host.project.into.pid ?? '')], ['csrf', host.sessionId]], { refused: 'quiet' });
  if (result.kind === 'ok') state.list.set(result.reply.data);
}

/** 申请平台介入记录 (when there are requests) and 申请平台介入, at 100 and 28. */
export function ArbitrationBlock({ host, state }: { host: EndedProjectHost; state: ArbitrationState | undefined }) {
  const own = state ?? NOTHING;
  const list = useStore(own.list);
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Has to stay below the hooks: the status can change between renders, and React needs the same
  // hooks to run each time.
  if (!hasEnded(host.project.into.status)) return null;

  const submit = async (): Promise<boolean> => {
    const parts = [SIGN, ['pid', String(host.project.into.pid ?? '')], ['csrf', host.sessionId], ['req', text]] as const;
    const result = await host.send(drawingReplies.arbitrateReq, parts, { refused: 'quiet' });
    // The typed text isn't touched here, so a refused request can be confirmed again.
    if (result.kind !== 'ok') return false;
    toast.success('提交成功');
    // Not awaited: the request is already accepted, so the dialog's result doesn't wait for the
    // list.
    void loadArbitration(host, own);
    return true;
  };

  return (
    <View testID="arbitration-block">
      {list.length > 0 ? (
        <View style={styles.block} testID="arbitration-records">
          <Text style={styles.heading}>申请平台介入记录</Text>
          {list.map((entry, index) => {
            // The state is derived from the reply text alone: an empty reply shows 未处理, any other
            // text 已处理.
            const handled = entry.reply !== '';
            // The position serves as key. Rows hold no state and a read replaces the list whole,
            // so a shifted entry merely redraws its text.
            return (
              <View key={index} style={styles.record} testID={`arbitration-${index}`}>
                <Text style={styles.line}>{`申请日期：${entry.reqTime}`}</Text>
                <Text style={styles.line}>
                  处理状态：<Text style={handled ? styles.handled : styles.open}>{handled ? '已处理' : '未处理'}</Text>
                </Text>
                <Text style={styles.line}>{`申请内容：${entry.req}`}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <Button
        label="申请平台介入"
        kind="outlined"
        height={40}
        style={styles.ask}
        onPress={() => {
          // Cancelling only hides the dialog, so this is the step that makes each opening start
          // with an empty text.
          setText('');
          setOpen(true);
        }}
        testID="arbitration-ask"
      />
      <FormDialog visible={open} title="申请平台介入" confirmText="提交申请" confirmable={text !== ''} onConfirm={submit} onCancel={() => setOpen(false)} testID="arbitration-dialog">
        <Text style={dialogStyles.prompt}>请描述您遇到的问题</Text>
        <CountedBox value={text} onChange={setText} max={ARBITRATION_MAX} placeholder="字数不超过100字。" testID="arbitration-text" />
      </FormDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginBottom: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  heading: { marginBottom: spacing.small, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  record: { paddingVertical: spacing.small, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  line: { marginTop: spacing.hair, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  handled: { color: colors.arbitrationHandled },
  open: { color: colors.arbitrationOpen },
  ask: { marginHorizontal: spacing.medium, marginBottom: spacing.medium },
});
