/*
 * Checks how the service manager screen shows a configured phone number, what it passes to the
 * dialer, and where the hardware back key leads. Each case replaces the settings before rendering,
 * and the hooks below undo this, so the cases do not depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { renderScreen, stackNames } from '../../jest/renderScreen';
import { settings } from '../config/settings';

installFakeFetch();

const openURL = Linking.openURL as jest.Mock;

// Resetting also drops the mock's behaviour, so a resolved promise has to be set again for each
// case.
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));
// Puts the replaced settings and the silenced console back.
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen('ServiceManager', undefined, { below: [{ name: 'Login' }] });

describe('ServiceManager', () => {
  it('shows the number in three groups and hands the dialer the digits alone', async () => {
    jest.replaceProperty(settings, 'serviceManagerPhone', '13912345678');
    jest.replaceProperty(settings, 'serviceManagerName', '李经理');
    await open();
    expect(screen.getByText('专属客服管家')).toBeOnTheScreen();
    expect(screen.getByText('您的服务管家-李经理')).toBeOnTheScreen();
    expect(screen.getByText('联系电话：139-1234-5678')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '拨打联系电话' }));
    // Lets promise callbacks started by the press run before the dialer is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(openURL).toHaveBeenCalledWith('tel:13912345678');
  });

  // An undefined third value means the dialer must not be called at all.
  it.each([
    ['a landline', '029-8888-0000', 'tel:02988880000'],
    ['a number with an extension', '4000000000;ext=9', undefined],
  ])('shows %s as given and dials only what is digits', async (_case, phone, dialled) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.replaceProperty(settings, 'serviceManagerPhone', phone);
    await open();
    expect(screen.getByText(`联系电话：${phone}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '拨打联系电话' }));
    await act(async () => {
      await Promise.resolve();
    });
    if (dialled === undefined) expect(openURL).not.toHaveBeenCalled();
    else expect(openURL).toHaveBeenCalledWith(dialled);
  });

  it('goes back one screen on the hardware back key, which it keeps', async () => {
    // A second screen below shows that the key removes just one.
    await renderScreen('ServiceManager', undefined, { below: [{ name: 'Login' }, { name: 'SetUp' }] });
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(stackNames()).toEqual(['Login', 'SetUp']);
  });
});
