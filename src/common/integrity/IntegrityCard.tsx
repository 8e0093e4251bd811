import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { colors, spacing, typeSizes } from '../../ui';
import { isAccountCode, type Code } from '../account';
import { images } from '../images';
import { lowCredit } from './creditLevel';

export interface IntegrityCardProps {
  /** The account's real-name state; empty (before the account detail) counts as 0, not verified. */
  authType: Code;
  /** The points, "" before the level reply. */
  score: string;
  levelDes: string;
  /** "" before the level reply; null leaves the footer's sentence out. */
  gap: string | null;
}

/**
 * The integrity panel of the personal centre and the business centre. Its
 * ground follows the points alone (red up to 199, an empty score included),
 * its content the real-name state alone. The host loads the level and hands
 * in what it read.
 */
export function IntegrityCard({ authType, score, levelDes, gap }: IntegrityCardProps) {
  const navigation = useAppNavigation();
  const low = lowCredit(score);
  const verified = !isAccountCode(authType, 0);
  const footer = !verified ? '立即实名，解锁更多权益' : gap === null ? '' : `距离下一等级还需${gap}分，快去提高等级解锁更多权益吧~`;

  const act = () => {
    if (!verified) navigation.navigate('RealNameAuthentication', { type: 2 });
    else if (low) navigation.navigate('SincerityRules');
    else navigation.navigate('IntegrityValue');
  };

  return (
    <View testID="integrity-card">
      <ImageBackground
        testID={low ? 'integrity-card-red' : 'integrity-card-normal'}
        source={low ? images.cxzBgRed : images.cxzBg}
        style={[styles.card, { backgroundColor: low ? colors.integrityCardRed : colors.integrityCardNormal }]}
        imageStyle={styles.picture}
      >
        <Text style={styles.small}>我的诚信值等级</Text>
        <Text style={styles.bold} testID="integrity-card-score">
          {verified ? score : '立即实名查看诚信值'}
        </Text>
        <View style={styles.row}>
          <Text style={styles.large} testID="integrity-card-level">
            {verified ? levelDes : '暂未实名认证'}
          </Text>
          <Pressable accessibilityRole="button" style={styles.pill} onPress={act} testID="integrity-card-action">
            <Text style={[styles.pillText, { color: low ? colors.integrityCardRed : colors.integrityCardNormal }]}>
              {verified ? '提升评分' : '立即实名'}
            </Text>
          </Pressable>
        </View>
      </ImageBackground>
      {footer !== '' && (
        <Text style={styles.footer} testID="integrity-card-footer">
          {footer}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 100, borderRadius: 8, overflow: 'hidden', paddingHorizontal: spacing.large, paddingVertical: spacing.small, justifyContent: 'space-between' },
  picture: { borderRadius: 8 },
  small: { fontSize: typeSizes.caption, color: colors.textOnFill },
  bold: { fontSize: typeSizes.large, fontWeight: 'bold', color: colors.textOnFill },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  large: { fontSize: typeSizes.dialogTitle, fontWeight: 'bold', color: colors.textOnFill },
  pill: { backgroundColor: colors.surface, borderRadius: 14, height: 28, paddingHorizontal: spacing.medium, justifyContent: 'center' },
  pillText: { fontSize: typeSizes.small },
  footer: { marginTop: spacing.small, fontSize: typeSizes.caption, color: colors.muted, textAlign: 'right' },
});
