/*
 * Tests the expired-login prompt inside a real navigation stack, with a small screen mounted under
 * the `Search` route to open it. The cases follow both ways out: the login button, which changes
 * the stack, and a tap on the backdrop, which only closes the prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { flush, renderScreen, stackNames } from '../../../jest/renderScreen';
import { useSessionExpiredPrompt } from './SessionExpiredPrompt';

// A screen that shows the prompt the way a screen meeting status 16 would.
function MockExpiringScreen() {
  const { show, prompt } = useSessionExpiredPrompt();
  return (
    <View>
      <Pressable onPress={show}>
        <Text>过期了</Text>
      </Pressable>
      {prompt}
    </View>
  );
}

// Jest lifts this call above the imports, and its factory may refer to an outside name only if
// that name begins with "mock", in any case. Renaming the component without that prefix breaks the
// file.
jest.mock('../../app/screens', () => ({ screens: { Search: MockExpiringScreen } }));

beforeEach(async () => {
  // Storage outlives a single case, so a session stored by one would otherwise be seen by the
  // next.
  await AsyncStorage.clear();
});

async function showPrompt() {
  fireEvent.press(screen.getByText('过期了'));
  await flush();
}

describe('SessionExpiredPrompt', () => {
  // With a login beneath, the stack goes back to it and drops the screens above. Without one,
  // Login is pushed and `Search` stays below it.
  it.each([
    { case: 'a login beneath', below: ['Login', 'LoginAfters'], after: ['Login'] },
    { case: 'no login in the stack', below: ['LoginAfters'], after: ['LoginAfters', 'Search', 'Login'] },
  ] as const)('"去登录" with $case leads to it and closes the prompt', async ({ below, after }) => {
    await renderScreen('Search', undefined, { below: below.map((name) => ({ name })) });
    await showPrompt();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('很遗憾，登录已失效，请重新登录。')).toBeTruthy();

    fireEvent.press(screen.getByText('去登录'));
    await flush();
    expect(stackNames()).toEqual(after);
    // This matters most in the second case: the screen is still in the stack there, so the prompt
    // has to close by itself and not merely vanish with its screen.
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
  });

  it('a tap beside it closes it and leaves the stored login alone', async () => {
    await renderScreen('Search', undefined, { below: [{ name: 'LoginAfters' }], session: { uid: '1002', sessionId: 's-77' } });
    await showPrompt();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await flush();
    expect(screen.queryByTestId('session-expired-prompt')).toBeNull();
    expect(stackNames()).toEqual(['LoginAfters', 'Search']);
    // Dismissing is not a logout: the uid stored before the prompt must still be there.
    expect(await AsyncStorage.getItem('uid')).toBe('1002');
  });
});
