/*
 * Tests the event channel in two steps: first with listeners added directly, then through a small
 * component that subscribes with the hook. The channel lives at module level and outlasts a single
 * test, so direct listeners are collected and removed after each one, while the component's
 * subscription ends when it unmounts.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  AppEventBus,
  createEventBus,
  useAppEvent,
  type AppEventHandler,
  type AppEventName,
  type AppEventSubscription,
} from './AppEventBus';
import { log } from './log';

// Replaces the logger with mocks, so the report about a throwing handler can be asserted. Jest
// lifts this call above the imports, which is why the bus already receives the mock.
jest.mock('./log', () => ({ log: { warn: jest.fn(), error: jest.fn() } }));

// Subscriptions a test made directly; removed after each test so none leaks into the next.
const made: AppEventSubscription[] = [];
/**
 * Use this rather than addListener in a test, so that the cleanup below knows about the
 * subscription.
 */
function listen<N extends AppEventName>(name: N, handler: AppEventHandler<N>) {
  const sub = AppEventBus.addListener(name, handler);
  made.push(sub);
  return sub;
}
// splice(0) empties the list and hands back what it held. Subscriptions a test already removed may
// still be in it, because a second remove does nothing.
afterEach(() => made.splice(0).forEach((sub) => sub.remove()));

describe('AppEventBus', () => {
  it('drops an emit with no subscriber and replays nothing to a later one', () => {
    expect(() => AppEventBus.emit('EventReminder', { city: '杭州市' })).not.toThrow();
    const handler = jest.fn();
    listen('EventReminder', handler);
    expect(handler).not.toHaveBeenCalled();
  });

  // The 'returned' mark lands between the two deliveries, which shows that the handlers ran inside
  // emit and not in a later task.
  it('delivers before emit returns, to every subscription in the order they subscribed', () => {
    const calls: string[] = [];
    listen('EventAddress', ({ address }) => calls.push(`a:${address}`));
    listen('EventReminder', () => calls.push('other event'));
    listen('EventAddress', ({ address }) => calls.push(`b:${address}`));

    AppEventBus.emit('EventAddress', { address: '一号' });
    calls.push('returned');
    AppEventBus.emit('EventAddress', { address: '二号' });

    expect(calls).toEqual(['a:一号', 'b:一号', 'returned', 'a:二号', 'b:二号']);
  });

  // The listener is added on one handle and the events are sent on two others; both arrive because
  // the handles share one map of subscribers.
  it('reaches a subscription made through another handle', () => {
    const opener = createEventBus();
    const picker = createEventBus();
    const handler = jest.fn();
    made.push(opener.addListener('EventEducationalExperience', handler));

    picker.emit('EventEducationalExperience', { schoolName: '浙江大学', schoolId: 12 });
    AppEventBus.emit('EventEducationalExperience', { schoolName: '复旦大学', schoolId: '7' });

    expect(handler.mock.calls).toEqual([[{ schoolName: '浙江大学', schoolId: 12 }], [{ schoolName: '复旦大学', schoolId: '7' }]]);
  });

  it('stops delivering once a subscription is removed, even mid-emit', () => {
    const first = jest.fn();
    const second = jest.fn();
    // secondSub is declared on the next line, which works because this handler first runs at the
    // emit, when the constant is already set. The emit walks a copy of the list that still holds
    // the removed entry, so only its inactive flag keeps it from being called.
    const removing = listen('EventServiceRequirement', () => secondSub.remove());
    const secondSub = listen('EventServiceRequirement', second);
    listen('EventServiceRequirement', first);

    AppEventBus.emit('EventServiceRequirement', { serviceRequirement: 'x' });
    removing.remove();
    // The repeated remove must be harmless; the other listener still gets 'y', its second call.
    removing.remove();
    AppEventBus.emit('EventServiceRequirement', { serviceRequirement: 'y' });

    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(2);
  });

  it('does not hand an emit to a subscription made while it runs', () => {
    const late = jest.fn();
    // Subscribing here adds to the stored list while the emit walks its own copy, so the new
    // handler would be reached only by the next emit.
    listen('EventServiceArea', () => {
      listen('EventServiceArea', late);
    });
    AppEventBus.emit('EventServiceArea', { provinceId: 1, provinceName: '浙江省', cityId: 2, cityName: '杭州市' });
    expect(late).not.toHaveBeenCalled();
  });

  // Each handler runs in its own try block, so the one subscribed after the failing one is still
  // called, and the error goes to the log with the event's name.
  it('keeps a throwing handler from reaching the emitter or the other handlers', () => {
    const after = jest.fn();
    listen('EventRunningDesignerDetails', () => {
      throw new Error('boom');
    });
    listen('EventRunningDesignerDetails', after);

    expect(() => AppEventBus.emit('EventRunningDesignerDetails', { status: false, status2: true, uid: 5 })).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    expect(log.error).toHaveBeenCalledWith(expect.stringContaining('EventRunningDesignerDetails'), expect.any(Error));
  });
});

// An opener that shows the last city a picker sent it.
function Opener({ onCity }: { onCity?: (city: string) => void }) {
  const [city, setCity] = useState('');
  useAppEvent('EventReminder', (payload) => {
    setCity(payload.city);
    onCity?.(payload.city);
  });
  return <Text testID="city">{city}</Text>;
}

/**
 * act lets the state change and its render finish before the test reads the screen.
 */
const pick = (city: string) => act(() => AppEventBus.emit('EventReminder', { city }));

describe('useAppEvent', () => {
  it('takes the second of two emits in a row into the screen state', () => {
    const onCity = jest.fn();
    render(<Opener onCity={onCity} />);
    pick('北京市');
    pick('上海市');
    expect(onCity.mock.calls).toEqual([['北京市'], ['上海市']]);
    expect(screen.getByTestId('city')).toHaveTextContent('上海市');
  });

  it('reaches no handler after the screen unmounts', () => {
    const onCity = jest.fn();
    const { unmount } = render(<Opener onCity={onCity} />);
    unmount();
    pick('北京市');
    expect(onCity).not.toHaveBeenCalled();
  });

  // A subscription left over from the first mount would call onCity a second time.
  it('runs the handler once after the screen is opened, left and opened again', () => {
    const onCity = jest.fn();
    render(<Opener onCity={onCity} />).unmount();
    render(<Opener onCity={onCity} />);
    pick('广州市');
    expect(onCity).toHaveBeenCalledTimes(1);
  });

  it('calls the latest handler without subscribing again on re-render', () => {
    // The spy still calls the real method. It sees the hook's subscription because the hook looks
    // up addListener on this same object when its effect runs.
    const spy = jest.spyOn(AppEventBus, 'addListener');
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Opener onCity={first} />);
    view.rerender(<Opener onCity={latest} />);
    pick('深圳市');
    // The effect depends only on the event name, so the re-render with another handler leaves the
    // subscription in place, and the emit still reaches the newer one.
    expect(spy).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('深圳市');
    spy.mockRestore();
  });
});
