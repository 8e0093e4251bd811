/*
 * Edits the requirement text in local state, starting from the route's value, and emits it on the
 * event bus before going back. Confirm is disabled while the text is empty, so an empty
 * requirement is never sent; leaving any other way emits nothing.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppEventBus } from '../common/AppEventBus';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { Button, colors } from '../ui';
import { formStyles } from './parts/formStyles';

/**
 * Applied to the received text, to the input and to each change, so the state never exceeds it.
 * Length counts UTF-16 units, so an emoji takes two or more. The counter below spells out 200
 * itself.
 */
const MAX = 200;

/** The order's requirements, at most two hundred characters. */
export function ServiceRequirements({ route }: ScreenProps<'ServiceRequirements'>) {
  const navigation = useAppNavigation();
  const [text, setText] = useState((route.params.serviceRequirement ?? '').slice(0, MAX));
  return (
    <View style={formStyles.page} testID="service-requirements">
      <Text style={formStyles.title}>服务要求</Text>
      <Text style={formStyles.subtitle}>填写您的详细要求</Text>
      <View style={formStyles.area}>
        <TextInput
          testID="requirements-input"
          style={formStyles.areaInput}
          multiline
          maxLength={MAX}
          value={text}
          onChangeText={(next) => setText(next.slice(0, MAX))}
          placeholder="填写您的详细要求"
          placeholderTextColor={colors.placeholder}
        />
        <Text style={formStyles.counter}>{`${text.length}/200`}</Text>
      </View>
      <Button
        testID="requirements-sure"
        label="确定"
        color={colors.darkFill}
        disabled={text === ''}
        style={formStyles.sure}
        onPress={() => {
          AppEventBus.emit('EventServiceRequirement', { serviceRequirement: text });
          navigation.goBack();
        }}
      />
    </View>
  );
}
