/*
 * Checks which written numbers become a `tel:` address and when the dialer is opened, with a
 * mocked `Linking.openURL` recording the addresses.
 */
import { Linking } from 'react-native';

import { dial, telUrl } from '.';

const openURL = Linking.openURL as jest.Mock;

// The reset also drops the resolved value, so it is set again for each test.
beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

describe('telUrl', () => {
  it.each([
    ['400-000-0000', 'tel:4000000000'],
    ['138 0000 0000', 'tel:13800000000'],
    ['+86 138-0000-0000', 'tel:+8613800000000'],
    ['029-8888 0000', 'tel:02988880000'],
  ])('keeps the digits of %s', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  // A plus counts only in front, and full-width digits fail because `\d` matches just 0 to 9.
  it.each(['', ' - ', '400CALLNOW', '4000000000;ext=1', '4000000000,123', '*21*13800000000#', '86+13800000000', '(029)88880000', '１３８'])(
    'refuses %j',
    (phone) => {
      expect(telUrl(phone)).toBeNull();
    },
  );
});

describe('dial', () => {
  it('opens the dialer with the cleaned number', async () => {
    await expect(dial('400-000-0000')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:4000000000');
  });

  // `telUrl` refuses an empty text, so `dial` has to handle blanks before calling it.
  it.each(['', '  '])('opens the empty dialer for %j', async (phone) => {
    await expect(dial(phone)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('tel:');
  });

  it('opens nothing for a number that is not digits', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(dial('10086;ext=9')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // The refused number must not end up in the log.
    expect(String(warn.mock.calls[0][0])).not.toContain('10086');
    warn.mockRestore();
  });
});
