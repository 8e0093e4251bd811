import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Iconfont } from '../../common/Iconfont';
import { colors, spacing, typeSizes } from '../../ui';

const STEPS = ['认证类型', '上传证件', '完成认证'];

/** The band at the top of the verification screen: back, the title and the three steps, the first one current. */
export function StepBand({ top, onBack }: { top: number; onBack: () => void }) {
  return (
    <View style={[styles.band, { paddingTop: top }]}>
      <View style={styles.bar}>
        <Pressable style={styles.back} onPress={onBack} testID="realname-back" accessibilityRole="button" accessibilityLabel="返回">
          <Iconfont name="fanhui" size={20} color={colors.textOnFill} />
        </Pressable>
        <Text style={styles.title}>实名认证</Text>
      </View>
      <View style={styles.steps}>
        {STEPS.map((step, i) => (
          <View key={step} style={styles.step}>
            <View style={[styles.dot, i > 0 && styles.ahead]} />
            <Text style={[styles.stepLabel, i > 0 && styles.aheadLabel]}>{step}</Text>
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
