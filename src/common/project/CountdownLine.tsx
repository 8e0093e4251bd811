import { StyleSheet, Text, View } from 'react-native';

import { LoadingPicture, colors } from '../../ui';

export interface CountdownLineProps {
  /** The caption before the boxes ("倒计时", "报名倒计时"). */
  title: string;
  hours: string;
  minutes: string;
  seconds: string;
  /** The clock has not ticked yet: the kit's loading picture stands where the boxes will be. */
  waiting?: boolean;
  testID?: string;
}

function Box({ value }: { value: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{value}</Text>
    </View>
  );
}

/** A project card's countdown: its caption and hours, minutes and seconds in boxes. */
export function CountdownLine({ title, hours, minutes, seconds, waiting = false, testID }: CountdownLineProps) {
  if (waiting) {
    return (
      <View style={styles.countdown} testID={testID}>
        <Text style={styles.countdownTitle}>{title}</Text>
        <LoadingPicture size={18} testID="countdown-waiting" />
      </View>
    );
  }
  return (
    <View style={styles.countdown} testID={testID}>
      <Text style={styles.countdownTitle}>{title}</Text>
      <Box value={hours} />
      <Text style={styles.colon}>:</Text>
      <Box value={minutes} />
      <Text style={styles.colon}>:</Text>
      <Box value={seconds} />
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  countdownTitle: { fontSize: 12, color: colors.textSecondary, marginRight: 6 },
  box: {
    minWidth: 22,
    height: 20,
    paddingHorizontal: 3,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.countdownFill,
  },
  boxText: { fontSize: 12, color: colors.textOnFill },
  colon: { marginHorizontal: 3, fontSize: 12, color: colors.text },
});
