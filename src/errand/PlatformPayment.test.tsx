/*
 * Renders the payment page over the fake fetch and follows its contact pop-up from opening through
 * dialling to closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen } from '../../jest/renderScreen';
import { settings } from '../config/settings';

installFakeFetch();
/**
 * The cast changes the type only; mockClear works because Linking.openURL is already a mock when
 * the test runs.
 */
const openURL = Linking.openURL as jest.Mock;

describe('PlatformPayment', () => {
  it('shows both slides and calls the configured number from a pop-up that stays; 取消 closes it', async () => {
    openURL.mockClear();
    await renderScreen('PlatformPayment', undefined, { below: [{ name: 'Home' }] });
    expect(screen.getByText('代付服务')).toBeOnTheScreen();
    expect(screen.getByText('开始服务前，您付款到平台')).toBeOnTheScreen();
    expect(screen.getByText('完成服务后，平台转款给设计师')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('联系平台代收'));
    expect(screen.getByText('平台客服')).toBeOnTheScreen();
    expect(screen.getByText(settings.servicePhones[0])).toBeOnTheScreen();
    fireEvent.press(screen.getByText('拨打'));
    await flush();
    // The pop-up shows the number as configured, but it is dialled without hyphens: 010-1234 would
    // become tel:0101234.
    expect(openURL).toHaveBeenCalledWith(`tel:${settings.servicePhones[0].replace(/-/g, '')}`);
    expect(screen.getByTestId('service-call-popup')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('service-call-popup')).toBeNull();
  });
});
