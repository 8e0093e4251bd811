/*
 * Tests the screen-test helper itself against the real root stack, with an empty screen table in
 * place of the app's. Each case renders through renderScreen, then reads the outcome from the
 * shared navigation ref, directly or through stackNames and topRoute, or from the placeholder
 * drawn for the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../src/navigation';
import { Session } from '../src/common/Session';
import { flush, renderScreen, stackNames, topRoute } from './renderScreen';

// Jest's Babel plugin lifts this call above the imports, so modules loaded through renderScreen
// get the empty table too.
jest.mock('../src/app/screens', () => ({ screens: {} }));

describe('renderScreen', () => {
  it('puts the screen on top of the given routes, with its params and header', async () => {
    await renderScreen('ShopDetail', { uid: 7, linkPhone: '13800000000' }, { below: [{ name: 'LoginAfters' }] });
    expect(stackNames()).toEqual(['LoginAfters', 'ShopDetail']);
    expect(topRoute()).toEqual({ name: 'ShopDetail', params: { uid: 7, linkPhone: '13800000000' } });
    expect(screen.getByTestId('placeholder-ShopDetail')).toBeTruthy();
  });

  it('registers LoginAfter in place of Home when the test starts from a valid login', async () => {
    await renderScreen('Search', undefined, { below: [{ name: 'LoginAfter' }] });
    expect(stackNames()).toEqual(['LoginAfter', 'Search']);
    // routeNames lists what the stack has registered, not what is open, so this also catches a
    // Home that is registered but not shown.
    expect(navigationRef.getRootState()!.routeNames).not.toContain('Home');
  });

  it('writes the given session values before the screen mounts', async () => {
    await renderScreen('MyCollection', undefined, { session: { sessionId: 's-1', uid: '9' } });
    expect(await Session.get('uid')).toBe('9');
    expect(screen.getByTestId('placeholder-MyCollection')).toBeTruthy();
  });

  it('goes back with the header bar', async () => {
    await renderScreen('MyCollection', undefined, { below: [{ name: 'Login' }] });
    fireEvent.press(screen.getByLabelText('返回'));
    // The press only starts the navigation; the stack is read once its pending updates have
    // settled.
    await flush();
    expect(stackNames()).toEqual(['Login']);
  });
});
