import * as Location from 'expo-location';

import { settings } from '../../config/settings';
import { locateFromSettings, parseCityText } from './standIn';
import { locateCity } from '.';

// Holds just the members `locateCity` uses; another call to the library there needs an entry here
// too.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));
jest.mock('../permissions', () => ({ requestPermission: jest.fn(() => Promise.resolve(true)) }));
// The shared Jest setup puts the stand-in here; this file tests the Android side.
jest.unmock('.');

const getPosition = Location.getCurrentPositionAsync as jest.Mock;
const reverseGeocode = Location.reverseGeocodeAsync as jest.Mock;
/**
 * The same mock function that `locateCity` calls, so a test can refuse the permission.
 */
const { requestPermission } = jest.requireMock<{ requestPermission: jest.Mock }>('../permissions');

// Puts back the replaced `devLocation` and the console spies, so no test sees another's setting.
afterEach(() => jest.restoreAllMocks());

describe('stand-in', () => {
  // Either comma splits the text and the names are trimmed. "陕西省," does split into two parts, but
  // the second is empty, so it gives null like the text with three names.
  it.each([
    ['陕西省,西安市', { province: '陕西省', city: '西安市' }],
    [' 陕西省 ， 西安市 ', { province: '陕西省', city: '西安市' }],
    ['北京市,北京市', { province: '北京市', city: '北京市' }],
    ['陕西省', null],
    ['陕西省,', null],
    [',西安市', null],
    ['陕西省,西安市,雁塔区', null],
  ])('reads %j', (text, located) => {
    expect(parseCityText(text)).toEqual(located);
  });

  it('answers from devLocation, or fails when it is empty or malformed', async () => {
    jest.replaceProperty(settings, 'devLocation', '四川省,成都市');
    await expect(locateFromSettings()).resolves.toEqual({ province: '四川省', city: '成都市' });
    jest.replaceProperty(settings, 'devLocation', '');
    await expect(locateFromSettings()).resolves.toBeNull();
    // The spy starts after the empty setting was tried, so the count below belongs to the
    // malformed one alone.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.replaceProperty(settings, 'devLocation', '成都市');
    await expect(locateFromSettings()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('locateCity on Android', () => {
  // The position has a default answer but the geocoder has none, so a test that gets as far as the
  // geocoder must supply the place itself.
  beforeEach(() => {
    requestPermission.mockResolvedValue(true);
    getPosition.mockReset().mockResolvedValue({ coords: { latitude: 34.19, longitude: 108.87 } });
    reverseGeocode.mockReset();
  });

  it('names the province and city of the current position', async () => {
    reverseGeocode.mockResolvedValue([{ region: '陕西省', city: '西安市', subregion: '雁塔区' }]);
    await expect(locateCity()).resolves.toEqual({ province: '陕西省', city: '西安市' });
    expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 34.19, longitude: 108.87 });
  });

  it('takes the next level when the place has no city name', async () => {
    reverseGeocode.mockResolvedValue([{ region: '重庆市', city: null, subregion: '渝中区' }]);
    await expect(locateCity()).resolves.toEqual({ province: '重庆市', city: '渝中区' });
  });

  it('fails with null when refused, without a fix, or without a place', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Refused for one call; later calls in this test are granted again. This case must come first,
    // because the cases after it do ask for a position.
    requestPermission.mockResolvedValueOnce(false);
    await expect(locateCity()).resolves.toBeNull();
    expect(getPosition).not.toHaveBeenCalled();

    getPosition.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(locateCity()).resolves.toBeNull();

    reverseGeocode.mockResolvedValueOnce([]);
    await expect(locateCity()).resolves.toBeNull();
    // A place with no names at all counts as a failure, not as a city with empty names.
    reverseGeocode.mockResolvedValueOnce([{ region: null, city: null, subregion: null }]);
    await expect(locateCity()).resolves.toBeNull();
  });

  it('gives up on a fix that never comes', async () => {
    // Must come before `locateCity` is called, or its timeout would run on the real clock.
    jest.useFakeTimers();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    getPosition.mockReturnValueOnce(new Promise(() => undefined));
    const located = locateCity();
    // The timeout is set only after the permission promise settles. The async form lets that
    // happen before the clock moves; 15000 is the timeout `locateCity` uses.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(located).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
