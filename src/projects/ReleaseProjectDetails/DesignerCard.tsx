/*
 * Draws one designer as a card from texts that `designerCard` in `derive.ts` has already worked
 * out, so nothing here looks up a dictionary or formats a value. `kind` picks between two layouts:
 * recommended designers get the invitation form, registrants and the chosen designer share the one
 * with the offer. Presses go back to the parent through three callbacks that receive the whole
 * card. The card keeps no state, so a change such as "邀请报名" turning into "已邀请" shows once the
 * parent passes a new `card`.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { images } from '../../common/images';
import { Button, colors, radii, spacing, typeSizes } from '../../ui';
import type { DesignerCardTexts } from './derive';

/** How a card is shown: a recommended designer, a registrant, or the chosen one. */
export type DesignerCardKind = 'recommended' | 'registrant' | 'cooperating';

/**
 * The callbacks take the card as an argument, so a parent can give the same three functions to a
 * whole list. That matters for `memo`, which compares props by identity: a function or card object
 * created anew on each parent render would redraw the card each time.
 */
export interface DesignerCardProps {
  card: DesignerCardTexts;
  kind: DesignerCardKind;
  onShop: (card: DesignerCardTexts) => void;
  onDial: (card: DesignerCardTexts) => void;
  /** 邀请报名 (recommended) or 确认合作 (registrant). */
  onAction: (card: DesignerCardTexts) => void;
}

/**
 * The round shop logo. With `onPress` it is wrapped in a `Pressable`; without one the bare image
 * is returned, so it takes no touches. The recommended form passes a handler, the other form
 * leaves it out.
 */
function Logo({ uri, onPress }: { uri: string; onPress?: () => void }) {
  // An empty `uri` means the shop has no logo address, and the bundled picture stands in. The test
  // is for exactly `''`; other strings are handed to `Image` as a remote source.
  const picture = <Image source={uri === '' ? images.shopLogo : { uri }} style={styles.logo} testID="designer-logo" />;
  return onPress === undefined ? picture : <Pressable onPress={onPress}>{picture}</Pressable>;
}

/**
 * Experience, subject and level tags. The level is dropped when its name is empty, as for a level
 * the account tables have no name for; otherwise an empty coloured chip would remain.
 */
function Badges({ card }: { card: DesignerCardTexts }) {
  return (
    <View style={styles.badges}>
      <Text style={[styles.badge, styles.badgeExp]}>{card.exp}</Text>
      <Text style={[styles.badge, styles.badgeSubject]}>{card.subjectTag}</Text>
      {card.levelName === '' ? null : <Text style={[styles.badge, styles.badgeLevel]}>{card.levelName}</Text>}
    </View>
  );
}

/**
 * Both lists arrive already joined ("、" for services, "," for project types). When no name was
 * found the string is empty and the label stands alone.
 */
function Services({ card }: { card: DesignerCardTexts }) {
  return (
    <View style={styles.lines}>
      <Text style={styles.line}>
        <Text style={styles.lineLabel}>可提供服务：</Text>
        {card.services}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.lineLabel}>擅长的项目：</Text>
        {card.goodAt}
      </Text>
    </View>
  );
}

/** One designer on the client's project page, in its three forms. */
export const DesignerCard = memo(function DesignerCard({ card, kind, onShop, onDial, onAction }: DesignerCardProps) {
  // Shared by the places that open the shop: logo and name in the recommended form, corner arrow
  // and name in the other.
  const toShop = () => onShop(card);
  // Built once because both layouts end with the same button; it goes after the action button in
  // each.
  const dial = (
    <Button label="联系设计师" kind="outlined" height={32} labelSize={typeSizes.small} style={styles.button} onPress={() => onDial(card)} testID="designer-dial" />
  );

  // Invitation form, the one branch that reads `card.isInvited`. An invited designer gets a grey
  // button whose press does nothing, so `onAction` can't fire a second time for the same card.
  if (kind === 'recommended') {
    return (
      <View style={styles.card} testID={`designer-card-${card.uid}`}>
        <View style={styles.head}>
          <Logo uri={card.logo} onPress={toShop} />
          {/* The name takes the width beside the logo, where a long one has room. */}
          <View style={styles.headText}>
            <Pressable onPress={toShop} testID="designer-shop-name">
              <Text style={styles.shopName} numberOfLines={2}>
                {card.shopName}
              </Text>
            </Pressable>
            <Badges card={card} />
            <Text style={styles.place}>{card.place}</Text>
          </View>
        </View>
        <Services card={card} />
        <View style={styles.buttons}>
          {card.isInvited ? (
            <Button label="已邀请" height={32} labelSize={typeSizes.small} color={colors.disabledFill} style={styles.button} onPress={() => undefined} testID="designer-invited" />
          ) : (
            <Button label="邀请报名" height={32} labelSize={typeSizes.small} style={styles.button} onPress={() => onAction(card)} testID="designer-invite" />
          )}
          {dial}
        </View>
      </View>
    );
  }

  // Reached for `registrant` and `cooperating` alike. They differ in the first button: a
  // registrant's calls `onAction`, the chosen designer's is grey and inert.
  return (
    <View style={styles.card} testID={`designer-card-${card.uid}`}>
      <Pressable style={styles.corner} onPress={toShop} testID="designer-corner">
        <Iconfont name="youjiantou" size={14} color={colors.textOnFill} />
      </Pressable>
      <View style={styles.head}>
        <Logo uri={card.logo} />
        <View style={styles.headText}>
          <Text style={styles.place}>{card.place}</Text>
          <Pressable onPress={toShop} testID="designer-shop-name">
            <Text style={styles.shopName} numberOfLines={1}>
              {card.shopName}
            </Text>
          </Pressable>
        </View>
      </View>
      <Badges card={card} />
      <View style={styles.offer}>
        <Text style={styles.line}>
          <Text style={styles.lineLabel}>报价：</Text>
          {card.offer}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.lineLabel}>要求：</Text>
          {card.settlement}
        </Text>
        <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail" testID="designer-advantages">
          <Text style={styles.lineLabel}>优势：</Text>
          {card.advantages}
        </Text>
      </View>
      <Services card={card} />
      <View style={styles.buttons}>
        {kind === 'cooperating' ? (
          <Button label="已确认合作" height={32} labelSize={typeSizes.small} color={colors.disabledFill} style={styles.button} onPress={() => undefined} testID="designer-cooperating" />
        ) : (
          <Button label="确认合作" height={32} labelSize={typeSizes.small} style={styles.button} onPress={() => onAction(card)} testID="designer-confirm" />
        )}
        {dial}
      </View>
    </View>
  );
});

/**
 * `corner` is positioned absolutely, so it takes no room in the column, and `overflow: 'hidden'`
 * on `card` trims it to the rounded edge. The logo's radius of 28 is half its 56 side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.medium,
    marginTop: spacing.medium,
    padding: spacing.medium,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: radii.card,
    backgroundColor: colors.accent,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.shopLogoPlaceholder },
  headText: { flex: 1, marginLeft: spacing.medium },
  shopName: { marginTop: spacing.hair, fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text },
  place: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.textSecondary },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.small },
  badge: { marginRight: spacing.small, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, fontSize: typeSizes.badge },
  badgeExp: { color: colors.accent, backgroundColor: colors.badgeExpFill },
  badgeSubject: { color: colors.badgeSubjectText, backgroundColor: colors.badgeSubjectFill },
  badgeLevel: { color: colors.badgeLevelText, backgroundColor: colors.badgeLevelFill },
  offer: { marginTop: spacing.small, padding: spacing.small, borderRadius: radii.button, backgroundColor: colors.softFill },
  lines: { marginTop: spacing.small },
  line: { marginTop: spacing.hair, fontSize: typeSizes.caption, color: colors.textBody, lineHeight: 18 },
  lineLabel: { color: colors.muted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.medium },
  button: { marginLeft: spacing.small, paddingHorizontal: spacing.medium },
});
