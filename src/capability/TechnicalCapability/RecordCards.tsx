/*
 * Draws record lists and the cards in them from values that are already formatted. RecordList
 * decides between the empty state and the list, and leaves the drawing of an item to the caller's
 * render, which can return one of the cards below. The cards hold no state: they show the card
 * object and report a press. Review state comes in as card.label. cardStyles at the end is shared
 * with the hub screen.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Button, colors, PictureGround } from '../../ui';
import { capabilityImages } from '../images';
import type { ReviewLabel } from '../records';
import type { AwardCard, CertificateCard, EducationCard, WorkCard } from './hub';

// The record lists and cards of the hub and of a member's profile. The hub
// shows each record's review state; a member's records are never reviewed,
// so the profile turns the review label and cover off.

/** A tab's records, or its empty state with the add button; `moreButton` adds under the list. */
export interface RecordListProps<T> {
  items: readonly T[];
  empty: string;
  emptyButton: string;
  /**
   * Left out where a non-empty list takes no more, as with the title certificate.
   */
  moreButton?: string;
  /** False hides every add button (the profile, until its member is known). */
  canAdd?: boolean;
  onAdd: () => void;
  /**
   * Must put a key on what it returns, since the results go straight into the list.
   */
  render: (item: T, index: number) => ReactNode;
}

/**
 * canAdd outranks the labels: when false, neither the empty state nor the list has a button. Both
 * buttons call the same onAdd.
 */
export function RecordList<T>({ items, empty, emptyButton, moreButton, canAdd = true, onAdd, render }: RecordListProps<T>) {
  if (items.length === 0) {
    return (
      <View style={cardStyles.empty}>
        <Image source={capabilityImages.kong} style={cardStyles.emptyPicture} />
        <Text style={cardStyles.emptyText}>{empty}</Text>
        {canAdd ? <Button label={emptyButton} style={cardStyles.button} onPress={onAdd} /> : null}
      </View>
    );
  }
  return (
    <View>
      {items.map(render)}
      {moreButton !== undefined && canAdd ? <Button label={moreButton} style={cardStyles.button} onPress={onAdd} /> : null}
    </View>
  );
}

interface CardProps<T> {
  card: T;
  index: number;
  onPress: () => void;
}

/**
 * Dates, names and privacy are printed as given, so a blank value leaves its separator standing,
 * as in '-' for two empty dates.
 */
export function WorkRecordCard({ card: w, index, onPress }: CardProps<WorkCard>) {
  return (
    <Pressable accessibilityRole="button" testID={`work-${index}`} style={cardStyles.card} onPress={onPress}>
      <View style={cardStyles.between}>
        <Text style={cardStyles.small}>{`${w.startTime}-${w.endTime}`}</Text>
        <View style={cardStyles.inline}>
          <Text style={cardStyles.small}>{w.privacy}</Text>
          <Iconfont name="youjiantou" size={12} color={colors.muted} />
        </View>
      </View>
      <Text style={cardStyles.big}>{w.company}</Text>
      <Text style={cardStyles.line}>{`${w.jobName} | ${w.pTypeName}`}</Text>
    </Pressable>
  );
}

export function EducationRecordCard({ card: e, index, onPress }: CardProps<EducationCard>) {
  return (
    <Pressable accessibilityRole="button" testID={`edu-${index}`} style={cardStyles.card} onPress={onPress}>
      <Text style={cardStyles.small}>{`${e.startTime}-${e.endTime}`}</Text>
      <Text style={cardStyles.big}>{e.schoolName}</Text>
      <Text style={cardStyles.line}>{`${e.major} | ${e.educationName}`}</Text>
    </Pressable>
  );
}

/**
 * Two conditions show the review box: the caller wants it and the record has a label. Without a
 * picture the image is left out and the text, with flex 1, takes the full width.
 */
export function AwardRecordCard({ card: p, index, onPress, review = true }: CardProps<AwardCard> & { review?: boolean }) {
  return (
    <Pressable accessibilityRole="button" testID={`prize-${index}`} style={[cardStyles.card, cardStyles.inline]} onPress={onPress}>
      {p.picture !== '' ? <Image source={{ uri: p.picture }} style={cardStyles.awardPicture} testID={`prize-${index}-picture`} /> : null}
      <View style={cardStyles.awardText}>
        {review && p.label !== null ? <ReviewBox label={p.label} /> : null}
        <Text style={cardStyles.small}>{`获奖时间：${p.getTime}`}</Text>
        <Text style={cardStyles.big}>{p.prizeName}</Text>
        <Text style={cardStyles.line}>{p.organization}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Any state other than 'rejected' takes the reviewing colour and shows no remark. A rejected
 * record without a remark shows the text alone, so no blank line is left.
 */
function ReviewBox({ label }: { label: ReviewLabel }) {
  const rejected = label.state === 'rejected';
  return (
    <View style={[cardStyles.reviewBox, { borderColor: rejected ? colors.capabilityRejected : colors.capabilityReviewing }]}>
      <Text style={{ color: rejected ? colors.capabilityRejected : colors.capabilityReviewing }}>{label.text}</Text>
      {rejected && label.remark !== '' ? <Text style={cardStyles.remark}>{label.remark}</Text> : null}
    </View>
  );
}

/**
 * Returns a fragment so that its two parts become direct children of the caller's row, whose
 * space-between pushes them apart. One wrapping View would leave the row a single child and lose
 * that.
 */
function CertificateHeading({ heading, card }: { heading: string; card: CertificateCard }) {
  return (
    <>
      <Text style={cardStyles.big}>{heading}</Text>
      <View style={cardStyles.inline}>
        <Text style={cardStyles.line}>{card.kindName}</Text>
        <Iconfont name="youjiantou" size={12} color={colors.muted} />
      </View>
    </>
  );
}

/** The certificate's picture; with `review`, under a cover while it is reviewed or after it was turned down. */
function CertificatePicture({ card, review }: { card: CertificateCard; review: boolean }) {
  // The cover comes last and fills the box, so it lies over the picture or the placeholder. A null
  // label means no cover; with scoreAuthPass 0 it reads 待审核, and with -1 it reads 未通过 and adds the
  // remark.
  return (
    <View style={cardStyles.certificate}>
      {card.source.accOssUrl !== '' ? (
        <Image source={{ uri: card.source.accOssUrl }} style={cardStyles.certificatePicture} resizeMode="contain" />
      ) : (
        <Image source={capabilityImages.certificatePlaceholder} style={cardStyles.certificatePicture} resizeMode="contain" testID="certificate-placeholder" />
      )}
      {review && card.label !== null ? (
        <View style={cardStyles.cover} testID="certificate-cover">
          <PictureGround source={capabilityImages['2019011013521599']} resizeMode="stretch" />
          <Text style={cardStyles.coverText}>{card.label.text}</Text>
          {card.label.state === 'rejected' ? <Text style={cardStyles.coverText}>{card.label.remark}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** A certificate's heading and picture, for a card that opens as a whole. */
export function CertificateBody({ heading, card }: { heading: string; card: CertificateCard }) {
  // Has no press handler, so the caller can wrap it in its own Pressable. The review cover is
  // switched on here and can't be turned off by the caller.
  return (
    <View>
      <View style={cardStyles.between}>
        <CertificateHeading heading={heading} card={card} />
      </View>
      <CertificatePicture card={card} review />
    </View>
  );
}

/** A practice or title certificate: its header row alone opens the editor. */
export function CertificateRecordCard({
  heading,
  card,
  onHeader,
  testID,
  review = true,
}: {
  heading: string;
  card: CertificateCard;
  onHeader: () => void;
  testID: string;
  /**
   * False drops the cover even for a rejected certificate; the heading stays the same.
   */
  review?: boolean;
}) {
  // The outer box is a plain View, so a tap on the picture does nothing. The header gets its own
  // testID, such as title-0-header.
  return (
    <View style={cardStyles.card} testID={testID}>
      <Pressable accessibilityRole="button" testID={`${testID}-header`} style={cardStyles.between} onPress={onHeader}>
        <CertificateHeading heading={heading} card={card} />
      </Pressable>
      <CertificatePicture card={card} review={review} />
    </View>
  );
}

/**
 * The hub spreads this sheet into its own styles, so changing a key reaches both places. The fixed
 * certificate height of 208 keeps the box the same size with a picture or the placeholder, and
 * gives the cover an area to fill. flexGrow on pageBody lets a short page fill its scroll view.
 */
export const cardStyles = StyleSheet.create({
  card: { padding: 12, marginBottom: 12, borderRadius: 6, backgroundColor: colors.surface, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.line },
  small: { fontSize: 12, color: colors.muted },
  big: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginVertical: 4 },
  line: { fontSize: 13, color: colors.textSecondary },
  tag: { fontSize: 12, color: colors.accent, backgroundColor: colors.accentTint, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  certificate: { height: 208, marginTop: 8, backgroundColor: colors.softFill },
  certificatePicture: { width: '100%', height: '100%' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  coverText: { color: colors.capabilityRejected, fontSize: 15 },
  awardPicture: { width: 100, height: 100, borderRadius: 4 },
  awardText: { flex: 1 },
  reviewBox: { alignSelf: 'flex-start', borderWidth: 1, borderRadius: 3, paddingHorizontal: 6, marginBottom: 4 },
  remark: { fontSize: 12, color: colors.muted },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.muted },
  button: { marginTop: 16, alignSelf: 'stretch' },
  pageBody: { padding: 12, paddingBottom: 40, flexGrow: 1 },
});
