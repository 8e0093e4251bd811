import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Iconfont } from '../common/Iconfont';
import type { IconName } from '../common/iconGlyphs';
import { PictureGround } from './PictureGround';
import { colors, spacing, typeSizes } from './theme';

/**
 * The two centres' looks: the tint of the bar and of the block under it, the
 * block's layout, and where the pill that leads to the other centre stands.
 */
const LOOKS = {
  business: {
    tint: colors.businessBanner,
    block: { paddingHorizontal: spacing.large, paddingTop: spacing.small, paddingBottom: 40 },
    pillTop: spacing.small,
  },
  personal: {
    tint: colors.centreHeader,
    block: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large, paddingTop: spacing.small, paddingBottom: spacing.xxLarge },
    pillTop: spacing.medium,
  },
} as const;

export type CentreLook = keyof typeof LOOKS;

export interface CentreBarAction {
  icon: IconName;
  testID: string;
  onPress: () => void;
}

export interface CentreBarProps {
  look: CentreLook;
  title: string;
  onBack: () => void;
  backTestID: string;
  /** The icons at the bar's right, in order. */
  actions: readonly CentreBarAction[];
  /** A picture laid under the bar, over its tint. */
  background?: ImageSourcePropType;
}

/** A centre's top bar under a light status bar: back, the centre's name, its icons. */
export function CentreBar({ look, title, onBack, backTestID, actions, background }: CentreBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <StatusBar translucent backgroundColor={colors.transparent} barStyle="light-content" />
      <View style={[styles.bar, { backgroundColor: LOOKS[look].tint, paddingTop: insets.top }]}>
        {background !== undefined && <PictureGround source={background} />}
        <Pressable onPress={onBack} style={styles.icon} accessibilityRole="button" accessibilityLabel="返回" testID={backTestID}>
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.actions}>
          {actions.map((action) => (
            <Pressable key={action.testID} onPress={action.onPress} style={styles.icon} accessibilityRole="button" testID={action.testID}>
              <Iconfont name={action.icon} size={20} color={colors.textOnFill} />
            </Pressable>
          ))}
        </View>
      </View>
    </>
  );
}

export interface CentreBannerProps {
  look: CentreLook;
  /** The pill at the right that leads to the other centre. */
  switchLabel: string;
  onSwitch: () => void;
  switchTestID?: string;
  /** A picture laid under the block, over its tint. */
  background?: ImageSourcePropType;
  children: ReactNode;
}

/** The tinted block at the top of a centre's page, with the pill to the other centre. */
export function CentreBanner({ look, switchLabel, onSwitch, switchTestID, background, children }: CentreBannerProps) {
  const { tint, block, pillTop } = LOOKS[look];
  return (
    <View style={[{ backgroundColor: tint }, block]}>
      {background !== undefined && <PictureGround source={background} />}
      <Pressable style={[styles.pill, { top: pillTop }]} onPress={onSwitch} accessibilityRole="button" testID={switchTestID}>
        <Text style={styles.pillText}>{switchLabel}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.small },
  icon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  actions: { flexDirection: 'row' },
  title: { fontSize: typeSizes.header, color: colors.textOnFill, fontWeight: 'bold' },
  pill: {
    position: 'absolute',
    right: 0,
    backgroundColor: colors.centreBadgeFill,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    paddingHorizontal: spacing.medium,
    height: 28,
    justifyContent: 'center',
  },
  pillText: { fontSize: typeSizes.caption, color: colors.textOnFill },
});
