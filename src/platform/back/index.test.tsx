/*
 * Checks who gets a hardware back press: the registered handlers, the navigation stack, or the
 * system. Presses are emitted as the native event, so they pass through the real BackHandler and
 * its listener order. A spy on the app exit counts the presses nobody claimed. The first group
 * registers handlers directly; the second goes through the hook inside a real stack navigator,
 * where focus and mount order decide who is asked.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { addBackHandler, useHardwareBack } from './index';

// What the native side sends when the key is pressed.
function pressBack() {
  // Wrapped in act because a press can make the navigator close a screen, which updates React
  // state.
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  // BackHandler exits the app when no listener returns true; the stub lets that be counted.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  exitApp.mockRestore();
});

describe('addBackHandler', () => {
  it('asks the newest handler first and stops at the first that handles the press', () => {
    const calls: string[] = [];
    const first = addBackHandler(() => {
      calls.push('first');
      return true;
    });
    let secondHandles = true;
    const second = addBackHandler(() => {
      calls.push('second');
      return secondHandles;
    });

    pressBack();
    expect(calls).toEqual(['second']);

    secondHandles = false;
    pressBack();
    // The list is cumulative: one call from the first press, then "second" declines and "first"
    // takes the next.
    expect(calls).toEqual(['second', 'second', 'first']);
    expect(exitApp).not.toHaveBeenCalled();

    // Handlers sit in a module-level list, so one left behind would answer presses in later tests.
    second.remove();
    first.remove();
  });

  it('stops asking a removed handler and hands the key back to the system when none is left', () => {
    const older = jest.fn(() => false);
    const newer = jest.fn(() => true);
    const olderReg = addBackHandler(older);
    const newerReg = addBackHandler(newer);

    newerReg.remove();
    newerReg.remove(); // a second remove must not take another handler with it
    pressBack();
    expect(newer).not.toHaveBeenCalled();
    expect(older).toHaveBeenCalledTimes(1);
    // The remaining handler returned false, so the press fell through to the system.
    expect(exitApp).toHaveBeenCalledTimes(1);

    olderReg.remove();
    pressBack();
    expect(older).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(2);
  });

  it('lets a handler remove itself while the press is being handled', () => {
    const below = jest.fn(() => true);
    const belowReg = addBackHandler(below);
    const once = jest.fn(() => {
      // Shortens the handler list in the middle of the walk; the handler below must still be asked
      // on this same press.
      onceReg.remove();
      return false;
    });
    const onceReg = addBackHandler(once);

    pressBack();
    pressBack();
    expect(once).toHaveBeenCalledTimes(1);
    expect(below).toHaveBeenCalledTimes(2);
    belowReg.remove();
  });
});

describe('useHardwareBack', () => {
  type Params = { Below: undefined; Above: undefined };
  const Stack = createStackNavigator<Params>();
  const belowHandler = jest.fn(() => true);

  function Below() {
    useHardwareBack(belowHandler);
    return <Text>below</Text>;
  }
  function Above() {
    return <Text>above</Text>;
  }

  it('holds the key only while its screen is the one shown', () => {
    const ref = createNavigationContainerRef<Params>();
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    pressBack();
    expect(belowHandler).toHaveBeenCalledTimes(1);

    // The covered screen stays mounted, so it is the blur event, not an unmount, that releases the
    // key.
    act(() => ref.navigate('Above'));
    pressBack();
    // The covering screen has no handler of its own: the stack closes it.
    expect(belowHandler).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Below');

    // Closing the upper screen brought focus back, which registered the handler again.
    pressBack();
    expect(belowHandler).toHaveBeenCalledTimes(2);

    view.unmount();
    pressBack();
    expect(belowHandler).toHaveBeenCalledTimes(2);
    // Just the press after unmounting reached the system; the one that closed the upper screen was
    // taken by the stack.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('is asked before the stack also when its screen mounts together with the navigation container', async () => {
    const topHandler = jest.fn(() => true);
    function Top() {
      useHardwareBack(topHandler);
      return <Text>top</Text>;
    }
    const ref = createNavigationContainerRef<Params>();
    // Starting at index 1 mounts the handler's screen in the container's first render, when its
    // effect runs before the container adds its own listener.
    render(
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Above' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Below" component={Above} />
          <Stack.Screen name="Above" component={Top} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the queued microtask run, which subscribes again ahead of the container's listener.
    await act(async () => {
      await Promise.resolve();
    });

    pressBack();
    expect(topHandler).toHaveBeenCalledTimes(1);
    // Had the container been asked first, it would have gone back to "Below".
    expect(ref.getCurrentRoute()?.name).toBe('Above');
  });
});
