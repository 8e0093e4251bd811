/*
 * Draws the top of a shop page: a banner with its controls, a card pulled up over the banner's
 * lower part, and a popup with the untruncated texts. Back, follow and certification presses are
 * handed to the caller through callbacks, and the shown follow state comes back in as a prop. The
 * one thing kept here is whether the popup is open. Card and popup read the same service list and
 * skill text, the card cutting them short and the popup showing them whole in a scrolling area.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { Popup, colors } from '../../ui';
import { showsAll, type ShopHeader } from './shopPage';
import { images } from '../../common/images';

export interface HeaderProps {
  /** Null until the owner's record has arrived: the card then stays empty. */
  header: ShopHeader | null;
  /**
   * Selects the button's wording and nothing else: a press calls `onFollow` in both states, so the
   * caller has to tell following from unfollowing and then pass the new value back.
   */
  followStatus: boolean;
  /**
   * Height of the area at the top of the screen that the controls must stay clear of. The banner
   * grows by it and is padded by it, so its picture area reaches the top edge while the bar starts
   * below the inset.
   */
  topInset: number;
  onBack: () => void;
  onFollow: () => void;
  /**
   * Called from two places in the card, the round tick and the "详情" link. Both are there while
   * `header` is still null, so the caller has to cope with a press before the record has arrived.
   */
  onCertification: () => void;
}

/**
 * The banner's height without the inset. With an inset of 47 the banner is 197 high and its bar
 * runs from 47 to 91; the card's top margin of -60 then puts the card's upper edge at 137, below
 * the bar.
 */
const BANNER_HEIGHT = 150;

/** The banner with the back glyph and the follow button, and the shop's card over its lower edge. */
export function Header({ header, followStatus, topInset, onBack, onFollow, onCertification }: HeaderProps) {
  // Opened by "全部" and closed by the popup's own `onClose` or its "关闭" button. It lives here
  // because no other part of the page needs it.
  const [detailsVisible, setDetailsVisible] = useState(false);
  // The fallbacks let the chips, the `showsAll` test and the popup work on a plain array and
  // string, without a null check in each place.
  const serverList = header?.serverList ?? [];
  const skill = header?.skill ?? '';

  // The order of elements matters in the banner: the veil is absolutely positioned and comes
  // first, so the bar is painted over it and still receives presses. The default logo appears both
  // for a missing record and for an empty `logoUrl`. Chips use index and name as key, since a name
  // alone would clash if the list held it twice. `showsAll` decides from the skill text and the
  // service list whether the "全部" button is offered; without that button there is no way to open
  // the popup.
  return (
    <View>
      <View style={[styles.banner, { height: BANNER_HEIGHT + topInset, paddingTop: topInset }]}>
        {/* The veil keeps the white controls readable on any banner picture. */}
        <View style={styles.veil} />
        <View style={styles.bannerBar}>
          <Pressable accessibilityRole="button" accessibilityLabel="返回" testID="shop-back" hitSlop={10} onPress={onBack}>
            <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
          </Pressable>
          <Pressable accessibilityRole="button" testID="shop-follow" style={styles.follow} onPress={onFollow}>
            <Text style={styles.followText}>{followStatus ? '已关注' : '关注'}</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.logoBox}>
          {header !== null && header.logoUrl !== '' ? (
            <Image source={{ uri: header.logoUrl }} style={styles.logo} testID="shop-logo" />
          ) : (
            <Image source={images.shopLogo} style={[styles.logo, styles.logoDefault]} testID="shop-logo-default" />
          )}
        </View>
        <Text style={styles.shopName} numberOfLines={1}>
          {header?.shopName ?? ''}
        </Text>
        <View style={styles.badges}>
          {header !== null ? (
            <>
              <Text style={[styles.badge, styles.badgeExp]}>{header.expBadge}</Text>
              <Text style={[styles.badge, styles.badgeSubject]}>{header.subjectBadge}</Text>
              {header.designer !== '' ? <Text style={[styles.badge, styles.badgeLevel]}>{header.designer}</Text> : null}
            </>
          ) : null}
          <Pressable accessibilityRole="button" testID="shop-certification-picture" onPress={onCertification}>
            <View style={styles.certPicture}>
              <Iconfont name="gou" size={12} color={colors.textOnFill} />
            </View>
          </Pressable>
          <View style={styles.flex} />
          <Pressable accessibilityRole="button" style={styles.more} onPress={onCertification}>
            <Text style={styles.moreText}>详情</Text>
            <Iconfont name="youjiantou" size={12} color={colors.muted} />
          </Pressable>
        </View>
        <Text style={styles.region}>
          {header !== null ? `${header.provinceName}-${header.cityName}` : ''}
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>服务类型</Text>
          {/* One line only: chips past the card's edge are cut off. */}
          <View style={styles.chipsOneLine}>
            {serverList.map((name, i) => (
              <Text key={`${i}:${name}`} style={styles.chip} numberOfLines={1}>
                {name}
              </Text>
            ))}
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>擅长项目</Text>
          <Text style={styles.skill} numberOfLines={2} ellipsizeMode="tail">
            {skill}
          </Text>
        </View>
        {showsAll(skill, serverList) ? (
          <Pressable accessibilityRole="button" style={styles.all} onPress={() => setDetailsVisible(true)}>
            <Text style={styles.allText}>全部</Text>
          </Pressable>
        ) : null}
      </View>

      <Popup visible={detailsVisible} onClose={() => setDetailsVisible(false)} style={styles.details} testID="shop-details">
        <Text style={styles.detailsName}>{header?.shopName ?? ''}</Text>
        <ScrollView style={styles.detailsBody}>
          <Text style={styles.detailsLabel}>服务类型</Text>
          <View style={styles.chipsWrap}>
            {serverList.map((name, i) => (
              <Text key={`${i}:${name}`} style={styles.chip}>
                {name}
              </Text>
            ))}
          </View>
          <Text style={styles.detailsLabel}>擅长项目</Text>
          <Text style={styles.detailsSkill}>{skill}</Text>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.close} onPress={() => setDetailsVisible(false)}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </Popup>
    </View>
  );
}

/**
 * Several numbers depend on each other. The logo is 64 wide and 15 from the card's right edge, so
 * it covers the outer 79; the name ends 95 from that edge (padding 15 plus `marginRight` 80),
 * which leaves a gap of 16. Changing the logo's size means changing that margin too.
 * `chipsOneLine` needs both `nowrap` and hidden overflow to cut off surplus chips, while
 * `chipsWrap` lets the popup show them in full. `detailsBody` is capped at 360 so that long texts
 * scroll and the close button stays in view.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: colors.shopBanner },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: colors.bannerVeil },
  bannerBar: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  follow: {
    minWidth: 60,
    height: 26,
    paddingHorizontal: 10,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: colors.textOnFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontSize: 13, color: colors.textOnFill },
  card: {
    marginTop: -60,
    marginHorizontal: 12,
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 14,
    borderRadius: 8,
    backgroundColor: colors.surface,
  },
  logoBox: { position: 'absolute', top: -24, right: 15 },
  logo: { width: 64, height: 64, borderRadius: 32, borderWidth: 2, borderColor: colors.textOnFill },
  logoDefault: { backgroundColor: colors.shopLogoPlaceholder },
  shopName: { marginRight: 80, fontSize: 18, fontWeight: 'bold', color: colors.text },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  badge: { marginRight: 6, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 3, fontSize: 11, overflow: 'hidden' },
  badgeExp: { color: colors.accent, backgroundColor: colors.badgeExpFill },
  badgeSubject: { color: colors.badgeSubjectText, backgroundColor: colors.badgeSubjectFill },
  badgeLevel: { color: colors.badgeLevelText, backgroundColor: colors.badgeLevelFill },
  certPicture: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.certified,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: colors.muted, marginRight: 2 },
  region: { marginTop: 8, fontSize: 12, color: colors.muted },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { width: 60, fontSize: 13, lineHeight: 20, color: colors.muted },
  chipsOneLine: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  chipsWrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 8,
    lineHeight: 20,
    borderRadius: 10,
    fontSize: 12,
    color: colors.textBody,
    backgroundColor: colors.chipFill,
    overflow: 'hidden',
  },
  skill: { flex: 1, fontSize: 13, lineHeight: 20, color: colors.text },
  all: { alignSelf: 'flex-end', marginTop: 4 },
  allText: { fontSize: 12, color: colors.accent },
  details: { width: 300, paddingTop: 18 },
  detailsName: { paddingHorizontal: 18, fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  detailsBody: { maxHeight: 360, paddingHorizontal: 18 },
  detailsLabel: { marginTop: 14, fontSize: 13, color: colors.muted },
  detailsSkill: { marginTop: 6, fontSize: 13, lineHeight: 20, color: colors.text },
  close: {
    marginTop: 18,
    height: 46,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 15, color: colors.text },
});
