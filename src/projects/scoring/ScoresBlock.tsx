/*
 * Shows how client and designer rated each other on an ended project and lets the user give their
 * own rating. The side decides nearly everything: titles, who may fill in, the dialog's rows and
 * the request sent. loadScores puts both ratings into a store the page owns, the cards read from
 * it, and the dialog keeps its stars and comment in a second store beside it. After a rating is
 * accepted, the client's side reloads the page, while the designer's side reads back just the one
 * score.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../common/ids';
import type { ScreenRequests } from '../../common/useRequests';
import { SIGN, type RequestPart } from '../../net';
import { drawingReplies } from '../../net/replies/drawings';
import { Button, StarInput, Stars, colors, spacing, toast, typeSizes } from '../../ui';
import { createStore, useStore, type Store } from '../../ui/store';
import { CountedBox, FormDialog, dialogStyles } from '../projectPage/FormDialog';
import type { ProjectDetailReply } from '../ReleaseProjectDetails/derive';
import {
  CLIENT_CARD_ROWS,
  CLIENT_DIALOG_ROWS,
  COMMENT_MAX,
  DESIGNER_CARD_ROWS,
  DESIGNER_DIALOG_ROWS,
  average,
  hasEnded,
  isPresent,
  type ClientScore,
  type DesignerScore,
  type Scores,
} from './scores';

/** What the scoring and the arbitration need of either page's host. */
export interface EndedProjectHost {
  /**
   * Supplies the project's pid and the status that decides whether the block is shown.
   */
  project: ProjectDetailReply;
  /**
   * Sent as the csrf part when a score is submitted; the two score reads don't carry it.
   */
  sessionId: string;
  uid: string;
  send: ScreenRequests['send'];
  /**
   * Used after the client's rating; the designer's side updates the store directly.
   */
  reload: () => void;
}

/**
 * The role of the user looking at the page, not of the person being rated.
 */
export type Side = 'client' | 'designer';

/** The dialog's values: the three stars in the dialog's order (5 each at first) and the comment. */
interface ScoreForm {
  stars: readonly [number, number, number];
  comment: string;
}

/** The part's state, kept over the page's loads: the scores as last read and the dialog's values. */
export interface ScoresState {
  /**
   * ofDesigner is the rating the designer received, so it has the type ClientScore after its
   * author; ofClient is the reverse. Mixing up subject and author here swaps the cards.
   */
  scores: Store<Scores>;
  form: Store<ScoreForm>;
}

/**
 * Both scores start undefined, which also stands for "not read yet": the card then shows its
 * absent text.
 */
export function freshScores(): ScoresState {
  return {
    scores: createStore<Scores>({ ofDesigner: undefined, ofClient: undefined }),
    form: createStore<ScoreForm>({ stars: [5, 5, 5], comment: '' }),
  };
}

/**
 * Gives the hooks below a fixed pair of stores on renders where the page passes no state.
 */
const NOTHING = freshScores();

const pidOf = (host: EndedProjectHost) => String(host.project.into.pid ?? '');

/** The client's score of the designer, or undefined when the read fails or holds none. */
export async function readClientScore(host: EndedProjectHost, designerId: Id): Promise<ClientScore | undefined> {
  const result = await host.send(drawingReplies.getScoreDesigner, [SIGN, ['pid', pidOf(host)], ['designerId', designerId]], { refused: 'quiet' });
  // Refusal and missing data both come out as undefined, which loadScores takes as "keep the old
  // score".
  return result.kind === 'ok' ? result.reply.data : undefined;
}

/** The designer's score of the client, likewise. */
export async function readDesignerScore(host: EndedProjectHost, designerId: Id): Promise<DesignerScore | undefined> {
  const result = await host.send(drawingReplies.getScoreCreater, [SIGN, ['pid', pidOf(host)], ['designerId', designerId]], { refused: 'quiet' });
  return result.kind === 'ok' ? result.reply.data : undefined;
}

/**
 * Both score reads, sent together; a failed or empty one leaves its score as
 * it was. The client's page asks for the designer's score of the client
 * first, the designer's page for the client's score of the designer.
 */
export async function loadScores(host: EndedProjectHost, designerId: Id, state: ScoresState, side: Side): Promise<void> {
  // Declared ahead of the branches because only the sending order differs. Each reader runs up to
  // its send as soon as it is called, so the order of the calls is the order of the requests.
  let ofDesigner: Promise<ClientScore | undefined>;
  let ofClient: Promise<DesignerScore | undefined>;
  if (side === 'client') {
    ofClient = readDesignerScore(host, designerId);
    ofDesigner = readClientScore(host, designerId);
  } else {
    ofDesigner = readClientScore(host, designerId);
    ofClient = readDesignerScore(host, designerId);
  }
  // The result order follows this array, not the sending order, so d is the designer's rating on
  // both sides. If either read throws, neither score is stored.
  const [d, c] = await Promise.all([ofDesigner, ofClient]);
  // Merges into the store's value at this moment, not one taken before the reads. If d arrives and
  // c is undefined, ofDesigner is replaced and ofClient keeps what it had.
  state.scores.set((was) => ({ ofDesigner: d ?? was.ofDesigner, ofClient: c ?? was.ofClient }));
}

/**
 * rows pairs each label with its number of stars, and the first three numbers feed the average.
 * onFill is left out on the card the user may only read.
 */
interface CardProps {
  title: string;
  score: { remark: string; insertTime: string } | undefined;
  rows: readonly (readonly [string, number])[];
  absent: string;
  onFill?: () => void;
  testID: string;
}

function ScoreCard({ title, score, rows, absent, onFill, testID }: CardProps) {
  // The non-null assertions on score below rely on isPresent being false for undefined.
  const present = isPresent(score);
  // Takes the numbers by position: rows worth 5, 4 and 3 give a = 5, b = 4, c = 3. A missing row
  // counts as 0.
  const [a = 0, b = 0, c = 0] = rows.map(([, n]) => n);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {present ? <Text style={styles.time}>{score!.insertTime}</Text> : null}
      </View>
      {present ? (
        <>
          <Stars value={average(a, b, c)} size={16} testID={`${testID}-stars`} />
          <View style={styles.scoreRow}>
            {rows.map(([label, n]) => (
              <Text key={label} style={styles.scoreItem}>{`${label} ${n}星`}</Text>
            ))}
          </View>
          <Text style={styles.remark}>{score!.remark}</Text>
        </>
      ) : (
        <>
          <Text style={styles.absent}>{absent}</Text>
          {onFill !== undefined ? <Button label="填写评价" kind="outlined" height={32} labelSize={typeSizes.small} style={styles.fill} onPress={onFill} testID={`${testID}-fill`} /> : null}
        </>
      )}
    </View>
  );
}

const HINTS: Record<Side, string> = {
  client: '您可以从多个角度分析和评价设计师~从而帮助更多的人，左右滑动星星打分吧。',
  designer: '您可以从多个角度分析和评价项目方~从而帮助更多的人，左右滑动星星打分吧。',
};

export interface ScoresBlockProps {
  side: Side;
  host: EndedProjectHost;
  state: ScoresState | undefined;
  /** Whom the scores are of: the cooperating designer (client page) or the user (designer page); none without one. */
  designerId: Id | undefined;
}

/** 合作评价 at 100 and 28: the two cards, and the user's own score dialog. */
export function ScoresBlock({ side, host, state, designerId }: ScoresBlockProps) {
  // Everything below reads and writes through own, so display and submit use the same stores.
  const own = state ?? NOTHING;
  const { ofDesigner, ofClient } = useStore(own.scores);
  const form = useStore(own.form);
  const [open, setOpen] = useState(false);
  // Returns only after the hooks have run, so a status change between renders doesn't alter their
  // order.
  if (!hasEnded(host.project.into.status)) return null;

  // The rows are built even without a score, with 0 for each field; the card shows them only when
  // the score is present.
  const designerCard = (title: string, absent: string, fill: boolean) => (
    <ScoreCard
      key="ofDesigner"
      title={title}
      score={ofDesigner}
      rows={CLIENT_CARD_ROWS.map(([label, field]) => [label, ofDesigner?.[field] ?? 0] as const)}
      absent={absent}
      onFill={fill ? () => setOpen(true) : undefined}
      testID="score-of-designer"
    />
  );
  const clientCard = (title: string, absent: string, fill: boolean) => (
    <ScoreCard
      key="ofClient"
      title={title}
      score={ofClient}
      rows={DESIGNER_CARD_ROWS.map(([label, field]) => [label, ofClient?.[field] ?? 0] as const)}
      absent={absent}
      onFill={fill ? () => setOpen(true) : undefined}
      testID="score-of-client"
    />
  );
  // Exactly one card per side gets fill = true, the one the user writes: the first for the client,
  // the second for the designer. The designer's rating is the first card on both sides.
  const cards =
    side === 'client'
      ? [designerCard('我对设计师的评价', '您暂时未填写评价，评价一下这次的合作吧~', true), clientCard('设计师对我的评价', '您暂时未收到评价，期待下次的合作吧~~', false)]
      : [designerCard('项目方对我的评价', '项目方暂时未填写评价', false), clientCard('我对项目方的评价', '您暂未对项目方进行评价~~~', true)];

  // The row's position is the index into stars, so the order of these rows must match the order in
  // which submit assigns s0, s1 and s2.
  const dialogRows = side === 'client' ? CLIENT_DIALOG_ROWS : DESIGNER_DIALOG_ROWS;
  const stars = (index: number, value: number) =>
    own.form.set((was) => {
      // Copies the tuple instead of writing into the stored one. Stars [5, 5, 5] with index 1 and
      // value 3 become [5, 3, 5], and the comment is kept.
      const next = [...was.stars] as [number, number, number];
      next[index] = value;
      return { ...was, stars: next };
    });

  const submit = async (): Promise<boolean> => {
    // Read from the store at the moment of confirming, so it doesn't depend on the values of the
    // last render.
    const { stars: [s0, s1, s2], comment } = own.form.get();
    const pid = pidOf(host);
    if (side === 'client') {
      // The client's request names the designer it rates, so without one nothing is sent and the
      // dialog's values stay.
      if (designerId === undefined) return false;
      // Stars [5, 3, 4] go out as skillScore 5, serviceScore 3 and efficScore 4.
      const parts: RequestPart[] = [SIGN, ['pid', pid], ['designerId', designerId], ['csrf', host.sessionId], ['skillScore', s0], ['serviceScore', s1], ['efficScore', s2], ['remark', comment]];
      const result = await host.send(drawingReplies.scoreDesigner, parts, { refused: 'quiet' });
      if (result.kind !== 'ok') return false;
      toast.success('评价成功');
      host.reload();
      return true;
    }
    // Here the third star is payScore, although it comes after the remark: [5, 3, 4] means
    // demandScore 5, interflowScore 3, payScore 4. No designerId is sent.
    const parts: RequestPart[] = [SIGN, ['pid', pid], ['csrf', host.sessionId], ['demandScore', s0], ['interflowScore', s1], ['remark', comment], ['payScore', s2]];
    const result = await host.send(drawingReplies.scoreCreater, parts, { refused: 'quiet' });
    if (result.kind !== 'ok') return false;
    toast.success('评价成功');
    // The rating is already accepted, so a missing id only skips the read back. That read isn't
    // awaited and touches ofClient alone, leaving the other card as it is.
    if (designerId !== undefined) {
      void readDesignerScore(host, designerId).then((score) => {
        if (score !== undefined) own.scores.set((was) => ({ ...was, ofClient: score }));
      });
    }
    return true;
  };

  // 取消 (and the close after a good score) clears the comment, so a reopened dialog starts empty.
  const cancel = () => {
    // Only the comment is reset. Stars set to [5, 3, 5] are still there when the dialog opens
    // again on the same state.
    own.form.set((was) => ({ ...was, comment: '' }));
    setOpen(false);
  };

  return (
    <View style={styles.block} testID="scores-block">
      <Text style={styles.heading}>合作评价</Text>
      {cards}
      <FormDialog visible={open} title="我的评价" confirmable={form.comment !== ''} onConfirm={submit} onCancel={cancel} testID="score-dialog">
        <Text style={dialogStyles.prompt}>{HINTS[side]}</Text>
        <CountedBox value={form.comment} onChange={(comment) => own.form.set((was) => ({ ...was, comment }))} max={COMMENT_MAX} placeholder="写下你的评价" testID="score-comment" />
        {dialogRows.map(([label], index) => (
          <View key={label} style={styles.starRow}>
            <Text style={styles.starLabel}>{label}</Text>
            <StarInput value={form.stars[index]} onChange={(value) => stars(index, value)} testID={`score-stars-${index}`} />
          </View>
        ))}
        <View style={styles.dialogEnd} />
      </FormDialog>
    </View>
  );
}

/**
 * The star labels have a fixed width of 80, so the star inputs of the three rows begin at the same
 * place whatever the label's length.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.medium, marginBottom: spacing.medium, padding: spacing.large, borderRadius: 6, backgroundColor: colors.surface },
  heading: { marginBottom: spacing.small, fontSize: typeSizes.button, fontWeight: 'bold', color: colors.text },
  card: { paddingVertical: spacing.medium, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.small },
  cardTitle: { fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  time: { fontSize: typeSizes.small, color: colors.muted },
  scoreRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.small },
  scoreItem: { marginRight: spacing.large, fontSize: typeSizes.small, color: colors.textBody },
  remark: { marginTop: spacing.small, fontSize: typeSizes.small, lineHeight: 20, color: colors.textBody },
  absent: { fontSize: typeSizes.small, color: colors.muted },
  fill: { alignSelf: 'flex-start', marginTop: spacing.small, paddingHorizontal: spacing.large },
  starRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large, paddingVertical: spacing.small },
  starLabel: { width: 80, fontSize: typeSizes.body, color: colors.text },
  dialogEnd: { height: spacing.small },
});
