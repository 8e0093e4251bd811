/*
 * Drives the city picker from the outside: taps and typing go in, and the tests watch the
 * `EventReminder` event, the navigation stack and the list's scroll calls. One `picked` mock
 * listens on the shared bus for the length of each test. Scrolling is observed through a spy on
 * the `FlatList` prototype, put in place after the screen has opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { groupOffset } from '../common/cityIndex';

// The registration form beneath asks for the region list.
installFakeFetch();

const picked = jest.fn();
let subscription: { remove(): void };

beforeEach(() => {
  picked.mockReset();
  subscription = AppEventBus.addListener('EventReminder', picked);
});
afterEach(() => {
  // The bus outlives a test; a listener left on it would call `picked` twice for one tap in the
  // next.
  subscription.remove();
  jest.restoreAllMocks();
});

// Opened from the registration form, as in the app: only the event and the way back matter here.
async function open(city?: string) {
  await renderScreen('Location', city === undefined ? undefined : { city }, { below: [{ name: 'PerfectInformation' }] });
}

function scrollSpy() {
  // On the prototype, so the list instance that the screen holds by ref is caught as well.
  return jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
}

describe('Location', () => {
  it('shows the located name and hands back the full name of a hot city', async () => {
    await open('成都市');
    expect(screen.getByText('成都市')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '香港' }));
    await flush();
    expect(picked).toHaveBeenCalledTimes(1);
    expect(picked).toHaveBeenCalledWith({ city: '香港特别行政区' });
    expect(topRoute()?.name).toBe('PerfectInformation');
  });

  it('hands back a city of the list by its name', async () => {
    await open('');
    fireEvent.press(screen.getByRole('button', { name: '阿坝藏族羌族自治州' }));
    await flush();
    expect(picked).toHaveBeenCalledWith({ city: '阿坝藏族羌族自治州' });
    expect(topRoute()?.name).toBe('PerfectInformation');
  });

  it.each([
    ['a city', '深圳'],
    ['the back glyph', '返回'],
  ])('leaves only once when %s is tapped twice before the screen has gone', async (_case, name) => {
    // Two forms beneath: a second `goBack` would take one of them along, and the stack would show
    // it.
    await renderScreen('Location', { city: '' }, { below: [{ name: 'PerfectInformation' }, { name: 'PerfectInformation' }] });
    const control = screen.getByRole('button', { name });
    // One outer `act` keeps React from settling between the presses, so both reach the still
    // mounted screen.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
    });
    await flush();
    expect(picked.mock.calls.length).toBe(name === '返回' ? 0 : 1);
    expect(stackNames()).toEqual(['PerfectInformation', 'PerfectInformation']);
  });

  it('goes back by its back glyph without handing anything back', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(picked).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('PerfectInformation');
  });

  it('scrolls a letter group to the top of the list', async () => {
    await open('');
    const scroll = scrollSpy();
    fireEvent.press(screen.getByRole('button', { name: '跳到A' }));
    fireEvent.press(screen.getByRole('button', { name: '跳到B' }));
    // A is group 0 and starts at 0; B starts after 12 rows of 35, at 420.
    expect(scroll.mock.calls).toEqual([[{ offset: 0, animated: true }], [{ offset: 35 * 12, animated: true }]]);
  });

  it('scrolls to the group of a city whose name is typed exactly, and nothing else', async () => {
    await open('');
    const scroll = scrollSpy();
    const field = screen.getByPlaceholderText('输入城市名进行搜索');
    // A part of a name, a spelling in Latin letters, a group letter and a trailing space all miss.
    for (const text of ['成都', 'cheng', 'A', '成都市 ']) fireEvent.changeText(field, text);
    expect(scroll).not.toHaveBeenCalled();
    fireEvent.changeText(field, '成都市');
    expect(scroll).toHaveBeenCalledWith({ offset: groupOffset(2), animated: true });
    expect(picked).not.toHaveBeenCalled();
  });
});
