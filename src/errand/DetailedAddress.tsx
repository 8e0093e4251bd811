/*
 * Edits one line of address text in local state and hands it back as an EventAddress event, not as
 * a navigation result. The text starts from the route's value, and a missing value starts it
 * empty. The confirm button emits and then goes back, while the back icon only raises the leave
 * prompt, so dismissing that prompt returns to the text untouched.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppEventBus } from '../common/AppEventBus';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors } from '../ui';
import { formStyles } from './parts/formStyles';
import { BackIcon, UnsavedLeavePrompt } from './parts/UnsavedLeavePrompt';

const MAX = 50;

/** The detailed service address, at most fifty characters, handed back to the address form. */
export function DetailedAddress({ route }: ScreenProps<'DetailedAddress'>) {
  const navigation = useAppNavigation();
  // Cut on entry as well, because maxLength limits typing and not a value set from code; a
  // 60-character address opens as its first 50.
  const [text, setText] = useState((route.params.detailedAddress ?? '').slice(0, MAX));
  const [leaving, setLeaving] = useState(false);
  return (
    <View style={formStyles.page} testID="detailed-address">
      <BackIcon onPress={() => setLeaving(true)} />
      <Text style={formStyles.title}>详细地址</Text>
      <Text style={formStyles.subtitle}>填写您的详细地址</Text>
      <View style={formStyles.area}>
        <TextInput
          testID="detailed-address-input"
          style={formStyles.areaInput}
          multiline
          maxLength={MAX}
          value={text}
          onChangeText={(next) => setText(next.slice(0, MAX))}
          placeholder="填写您的详细地址"
          placeholderTextColor={colors.placeholder}
        />
        <Text style={formStyles.counter}>{`${text.length} /50`}</Text>
      </View>
      <Button
        testID="detailed-address-sure"
        label="确定"
        color={colors.darkFill}
        disabled={text === ''}
        style={formStyles.sure}
        onPress={() => {
          // The event goes out before the screen is left, and it carries the text exactly as
          // typed, without trimming.
          AppEventBus.emit('EventAddress', { address: text });
          navigation.goBack();
        }}
      />
      <UnsavedLeavePrompt visible={leaving} onStay={() => setLeaving(false)} />
    </View>
  );
}
