import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes, PictureGround } from '../../ui';
import { joinImages } from '../images';

const STEPS = ['认证类型', '上传证件', '完成认证'];
const BARS = [joinImages.step1, joinImages.step2, joinImages.step3];

export interface StepBandProps {
  top: number;
  onBack: () => void;
  /** The verification screen's unless given. */
  title?: string;
  steps?: readonly string[];
  /** The index of the step this screen is; the steps after it are drawn pale. */
  current?: number;
  backTestID?: string;
}

/** The band at the top of a joining screen: on its picture, back, the title and the step bar with the three steps up to the current one. */
export function StepBand({ top, onBack, title = '实名认证', steps = STEPS, current = 0, backTestID = 'realname-back' }: StepBandProps) {
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <PictureGround source={joinImages.rzBg} />
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={onBack} testID={backTestID} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <Image source={BARS[current] ?? joinImages.step1} style={styles.stepBar} resizeMode="contain" testID={`step-bar-${current + 1}`} />
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <Text style={[styles.stepLabel, i > current && styles.aheadLabel]}>{step}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.realnameBand, paddingBottom: spacing.large },
  bar: { height: 44, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeSizes.header, fontWeight: 'bold', color: colors.textOnFill },
  // The bar's three dots stand over the middles of the three label columns.
  stepBar: { width: '100%', aspectRatio: 750 / 40, marginTop: spacing.small },
  steps: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center' },
  stepLabel: { marginTop: spacing.hair + 2, fontSize: typeSizes.caption, color: colors.textOnFill },
  aheadLabel: { color: colors.realnameStepAhead },
});
