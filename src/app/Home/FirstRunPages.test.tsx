/*
 * Checks, with the platform set to `web`, which first-run pages are drawn on the first render and
 * which once the timers behind the paint delay have run; a positive `startX` skips that delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FirstRunPages } from './FirstRunPages';

/**
 * The pattern needs a hyphen and one digit after `page`, which leaves out the scroll view's own
 * id, `first-run-pages`.
 */
const drawn = () => screen.queryAllByTestId(/^first-run-page-\d$/).map((page) => page.props.testID as string);
const ALL = ['first-run-page-1', 'first-run-page-2', 'first-run-page-3'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first-run pages in the web build', () => {
  it('draw the first page alone at first and the others once that has been painted', () => {
    render(<FirstRunPages onLogin={jest.fn()} onRegister={jest.fn()} />);
    expect(drawn()).toEqual(['first-run-page-1']);
    act(() => jest.runAllTimers());
    expect(drawn()).toEqual(ALL);
  });

  it('draw all at once when they are to start further along (drawn again where the user left them)', () => {
    render(<FirstRunPages onLogin={jest.fn()} onRegister={jest.fn()} startX={412} />);
    expect(drawn()).toEqual(ALL);
  });
});
