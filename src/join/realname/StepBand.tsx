import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';

const STEPS = ['认证类型', '上传证件', '完成认证'];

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

/** The band at the top of a joining screen: back, the title and the three steps up to the current one. */
export function StepBand({ top, onBack, title = '实名认证', steps = STEPS, current = 0, backTestID = 'realname-back' }: StepBandProps) {
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={onBack} testID={backTestID} accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.steps}>
        {steps.map((step, i) => (
          <View key={step} style={styles.step}>
            <View style={[styles.dot, i > current && styles.ahead]} />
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
  title: { fontSize: typeSizes.header, color: colors.textOnFill },
  steps: { flexDirection: 'row', marginTop: spacing.small },
  step: { flex: 1, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.textOnFill },
  ahead: { backgroundColor: colors.realnameStepAhead },
  stepLabel: { marginTop: spacing.hair + 2, fontSize: typeSizes.caption, color: colors.textOnFill },
  aheadLabel: { color: colors.realnameStepAhead },
});
