/*
 * Renders the kit's input controls one at a time with mock callbacks and checks which value each
 * gesture reports. The mocks don't feed a reported value back into the props, so a later gesture
 * in the same test is still judged against the original value. Layout, scroll and touch events are
 * fired by hand with explicit coordinates, because the test renderer measures nothing. Fake timers
 * drive the carousel's page turns and the wheel's settling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { Carousel, Checkbox, DateTimePicker, StarInput, WheelPicker } from './index';
import { starFill } from './Stars';

describe('checkbox', () => {
  test.each([true, false])('a tap on a box checked=%s asks for the opposite', (checked) => {
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} />);
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', expect.objectContaining({ checked }));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(!checked);
  });
});

describe('stars', () => {
  // Each star's fill is its share of the value, held between 0 and 1: 13/3 fills stars 0 to 3 and
  // leaves 1/3 for star 4. A NaN average, as 0/0 gives, must come out as empty stars.
  test('read-only stars fill by fractions, so an average of 13/3 shows 4⅓ stars', () => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(13 / 3, i))).toEqual([1, 1, 1, 1, expect.closeTo(1 / 3, 5)]);
    expect([0, 1].map((i) => starFill(Number.NaN, i))).toEqual([0, 0]);
  });

  // One star takes 30 across, so x=40 falls in 30 to 60, the second star, and x=149 in 120 to 150,
  // the fifth. Positions outside the row are clamped to 1 and 5.
  test.each([
    [5, 1], // inside the first star
    [40, 2], // in the second star (size 24 + gap 6 per star)
    [149, 5],
    [400, 5], // beyond the row
    [-10, 1], // before it: a rating is at least one star
  ])('a finger lifted at x=%s gives %s stars', (x, stars) => {
    const onChange = jest.fn();
    render(<StarInput value={3} onChange={onChange} testID="stars" />);
    const row = screen.getByTestId('stars');
    // The touch starts at 100, in the fourth star, and moves to x. Neither step may report; only
    // the release does, with its own position.
    fireEvent(row, 'responderGrant', { nativeEvent: { locationX: 100 } });
    fireEvent(row, 'responderMove', { nativeEvent: { locationX: x } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(row, 'responderRelease', { nativeEvent: { locationX: x } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(stars);
  });

  test('accessibility actions step the rating within its bounds', () => {
    const onChange = jest.fn();
    const view = render(<StarInput value={5} onChange={onChange} testID="stars" />);
    fireEvent(screen.getByTestId('stars'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(screen.getByTestId('stars'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // Both steps start from the prop value 5: the increment is held at 5 yet still reported, and
    // the decrement gives 4.
    expect(onChange.mock.calls).toEqual([[5], [4]]);
    view.rerender(<StarInput value={5} onChange={onChange} testID="stars" disabled />);
    fireEvent(screen.getByTestId('stars'), 'responderRelease', { nativeEvent: { locationX: 5 } });
    // The count stays at 2, so the release on the disabled row reported nothing.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const images = [{ uri: 'https://example.test/1.png' }, { uri: 'https://example.test/2.png' }, { uri: 'https://example.test/3.png' }];
  // Reads the current page from the selected dot; -1 would mean that no dot is marked.
  const current = () => [0, 1, 2].findIndex((i) => screen.getByTestId(`ad-dot-${i}`).props.accessibilityState?.selected === true);

  test('turns forward every interval, wraps to the first page and stops when unmounted', () => {
    const view = render(<Carousel images={images} height={150} interval={3000} testID="ad" />);
    // React Native's jest setup replaces `scrollTo` with a mock, which lets the test see the
    // scroll itself as well as the dots.
    const scrollTo = view.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    expect(current()).toBe(0);

    act(() => jest.advanceTimersByTime(2999));
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0, animated: true }));

    view.unmount();
    // A timer left behind would go on turning pages of an unmounted carousel.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a swipe shows its page and restarts the count from it; a tap reports the page', () => {
    const onPress = jest.fn();
    render(<Carousel images={images} height={150} onPress={onPress} testID="ad" />);
    // Supplies the page width, so that the offset 600 below means page 600 / 300 = 2.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width: 300, height: 150 } } });
    act(() => jest.advanceTimersByTime(2000));
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 600, y: 0 } } });
    expect(current()).toBe(2);
    // 4000 ms have now passed since mounting but only 2000 since the swipe. A count that had not
    // restarted would have turned the page at 3000; the next turn comes 1000 ms later and wraps to
    // page 0.
    act(() => jest.advanceTimersByTime(2000));
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(current()).toBe(0);

    fireEvent.press(screen.getByTestId('ad-page-1'));
    expect(onPress).toHaveBeenCalledWith(1);
  });

  test('with autoplay off or a single picture no timer runs', () => {
    render(<Carousel images={images} height={150} autoplay={false} />);
    render(<Carousel images={images.slice(0, 1)} height={150} />);
    // Covers both carousels at once, since the two are mounted together.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a single picture still shows its dot, marked as the current page', () => {
    render(<Carousel images={images.slice(0, 1)} height={150} testID="ad" />);
    expect(screen.getByTestId('ad-dot-0').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('ad-dot-1')).toBeNull();
  });
});

describe('wheel picker', () => {
  // With rows 40 high, offset 118 gives 2.95 and rounds to row 3, while 900 gives 22.5 and is
  // clamped to the last row, also 3. `selectedIndex` stays 1 throughout, so coming to rest at 40,
  // which is row 1, is no change and must not be reported.
  test('reports the row it comes to rest on, and a tapped row', () => {
    const onChange = jest.fn();
    render(<WheelPicker items={['a', 'b', 'c', 'd']} selectedIndex={1} onChange={onChange} itemHeight={40} />);
    const wheel = screen.UNSAFE_getByType(ScrollView);
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 118 } } });
    expect(onChange).toHaveBeenLastCalledWith(3);
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    expect(onChange).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByText('a'));
    expect(onChange).toHaveBeenLastCalledWith(0);
    onChange.mockClear();
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
    expect(onChange).not.toHaveBeenCalled();
  });

  // Offset 30 rounds to row 1 and 78 to row 2. The second event cancels the first one's settle
  // timer, so a single report of row 2 comes once 150 ms pass without scrolling; the 200 ms step
  // goes beyond that.
  test('settles after the scroll events stop (the web has no momentum events)', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    render(<WheelPicker items={['a', 'b', 'c']} selectedIndex={0} onChange={onChange} itemHeight={40} />);
    const wheel = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 30 } } });
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: 78 } } });
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(2);
    jest.useRealTimers();
  });
});

describe('date-time picker', () => {
  // The parent owns visibility, so confirming has to close the picker here. Cancelling leaves it
  // open, which lets one test try both ways of cancelling on the same picker.
  function Harness({ onConfirm, onCancel }: { onConfirm: (d: Date) => void; onCancel: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <DateTimePicker
        visible={open}
        value={new Date(2024, 0, 31, 9, 30)}
        minYear={2020}
        maxYear={2030}
        onConfirm={(d) => {
          setOpen(false);
          onConfirm(d);
        }}
        onCancel={onCancel}
      />
    );
  }

  test('opens on its value and keeps the day valid when the month changes', () => {
    const onConfirm = jest.fn();
    render(<Harness onConfirm={onConfirm} onCancel={jest.fn()} />);
    // One selected row for each of the year, month and day wheels.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '2024年', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '01月', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '31日', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('02月'));
    // February 2024 has 29 days: the 31st becomes the 29th, and no 30th is offered.
    expect(screen.queryByText('30日')).toBeNull();
    expect(screen.getByRole('button', { name: '29日', selected: true })).toBeTruthy();
    // 2023 is no leap year, so the day drops again, from 29 to 28. The confirmed date still has
    // the 9:30 of the initial value, although no wheel was touched for it.
    fireEvent.press(screen.getByText('2023年'));
    expect(screen.queryByText('29日')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 28, 9, 30));
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  test('"取消" and the dimmed area cancel without a date', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<Harness onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The year wheel is absent in this mode, so 6 May 2024 has to come from `value`, and only 9:30
  // is replaced, by 18:05.
  test('time mode keeps the date and takes the hour and minute', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker visible value={new Date(2024, 4, 6, 9, 30)} mode="time" onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    expect(screen.queryByTestId('wheel-year')).toBeNull();
    fireEvent.press(screen.getByText('18时'));
    fireEvent.press(screen.getByText('05分'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 18, 5));
  });
});
