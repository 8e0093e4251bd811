import { Pressable, StyleSheet, Text } from 'react-native';

import type { ScreenRequests } from '../../common/useRequests';
import { useResendCountdown } from '../../common/useResendCountdown';
import { useSingleFlight } from '../../common/useSingleFlight';
import type { RequestPart } from '../../net';
import { accountReplies } from '../../net/replies/account';
import { colors, typeSizes } from '../../ui';

export interface CodeRequest {
  /** Seconds before another code may be asked for; 0 while idle. */
  secondsLeft: number;
  /** Asks for a code with these fields, unless a request is out or the count runs. */
  getCode: (parts: readonly RequestPart[] | (() => Promise<readonly RequestPart[]>)) => Promise<void>;
}

/**
 * The code request of the password and phone changes: one request at a time,
 * none while the resend count runs, and only a code that was sent starts the
 * count. A refusal shows the server's message and leaves the control idle.
 */
export function useCodeRequest(api: Pick<ScreenRequests, 'send'>): CodeRequest {
  const countdown = useResendCountdown();
  const flight = useSingleFlight();

  const getCode: CodeRequest['getCode'] = (parts) =>
    flight(async () => {
      if (countdown.running()) return;
      const fields = typeof parts === 'function' ? await parts() : parts;
      const sent = await api.send(accountReplies.getCode, fields);
      if (sent.kind === 'ok') countdown.start();
    });

  return { secondsLeft: countdown.secondsLeft, getCode };
}

interface ResendControlProps {
  secondsLeft: number;
  onPress: () => void;
}

/** "发送验证码" in blue while idle; grey and disabled with the seconds left while the count runs. */
export function ResendControl({ secondsLeft, onPress }: ResendControlProps) {
  const counting = secondsLeft > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: counting }}
      disabled={counting}
      hitSlop={8}
      style={styles.control}
      onPress={onPress}
    >
      <Text style={[styles.text, counting && styles.counting]}>{counting ? `重新发送验证码(${secondsLeft})` : '发送验证码'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 4 },
  text: { fontSize: typeSizes.body, color: colors.accent },
  counting: { color: colors.muted },
});
