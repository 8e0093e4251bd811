import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { readStartValues } from '../common/startValues';
import { useRequests } from '../common/useRequests';
import { useSingleFlight } from '../common/useSingleFlight';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { personalReplies } from '../net/replies/personal';
import { FormFrame, colors, typeSizes } from '../ui';
import { FormField } from './parts/FormField';
import { formStyles } from './parts/formStyles';

export const NAME_MAX_LENGTH = 14;
const NAME_MIN_LENGTH = 2;

/** The account's name, saved through the basic fields; the settings screen opens anew on success. */
export function ChangeName({ route }: ScreenProps<'ChangeName'>) {
  const navigation = useAppNavigation();
  const api = useRequests();
  const [name, setName] = useState(route.params.name);
  const submit = useSingleFlight();
  // The session is read from the store, not taken from the opener.
  const csrf = useRef<Promise<string> | null>(null);
  useEffect(() => {
    csrf.current = readStartValues().then((stored) => stored?.sessionId ?? '');
  }, []);
  // Only the length is judged here; which characters a name may hold is the server's to say.
  const ready = name.length >= NAME_MIN_LENGTH;

  const configBasic = () =>
    submit(async () => {
      if (!ready) return;
      const sessionId = (await csrf.current) ?? '';
      const saved = await api.send(personalReplies.configBasic, [
        ['csrf', sessionId],
        ['name', name],
      ]);
      if (saved.kind === 'ok') navigation.push('SetUp', { initialPage: 0 });
    });

  return (
    <FormFrame look="scroll" title="修改姓名" submit={{ label: '确定', disabled: !ready, onPress: () => void configBasic() }}>
      <FormField testID="change-name" accessibilityLabel="姓名" value={name} onChangeText={setName} maxLength={NAME_MAX_LENGTH} />
      <Text style={styles.hint}>
        请输入<Text style={formStyles.blue}>2-14</Text>个中文字符
      </Text>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  hint: { alignSelf: 'flex-end', marginTop: 12, fontSize: typeSizes.small, color: colors.muted },
});
