/*
 * Checks that screens made by `screenGroup` put off their module's load until one mounts, share
 * that load, and recover when it fails. Each test builds its own group, because the loaded module
 * and the pending promise live in the group's closure and would carry over. After a render,
 * `flush` lets the promise chain and the state updates it causes finish before the drawn text is
 * read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { screenGroup } from './lazyScreens';

/** Lets a load and the renders it brings settle. */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

// Groups are made inside each test, after the setup has loaded the file's groups.
function groupOfTwo() {
  const module = {
    First: ({ label }: { label: string }) => <Text>first {label}</Text>,
    Second: () => <Text>second</Text>,
  };
  const load = jest.fn(() => Promise.resolve(module));
  const group = screenGroup(load);
  // `screen` only wraps the pick function, which runs at render once the module is there, so
  // building both components leaves `load` uncalled.
  return { load, First: group.screen((m) => m.First), Second: group.screen((m) => m.Second) };
}

describe('screens of a group', () => {
  it('load the group once, when the first of them mounts, and then draw with their props', async () => {
    const { load, First, Second } = groupOfTwo();
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <First label="a" />
        <First label="b" />
      </>,
    );
    expect(screen.queryByText(/first/)).toBeNull();
    await flush();
    expect(screen.getByText('first a')).toBeTruthy();
    expect(screen.getByText('first b')).toBeTruthy();
    // Both mounts call the group's `start`, but the second gets the promise the first stored.
    expect(load).toHaveBeenCalledTimes(1);

    // Once the group is there, another of its screens draws in its first render.
    render(<Second />);
    // No flush is needed here, since the initial state already reads the loaded module.
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('show the offline view when the group cannot be loaded, and its reload tries again', async () => {
    const module = { Only: () => <Text>loaded</Text> };
    const load = jest.fn<Promise<typeof module>, []>().mockRejectedValueOnce(new Error('chunk fetch failed')).mockResolvedValue(module);
    const Only = screenGroup(load).screen((m) => m.Only);
    render(
      <ErrorBoundary scope="Only" onBack={() => undefined}>
        <Only />
      </ErrorBoundary>,
    );
    await flush();
    expect(screen.getByTestId('offline-view')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();

    // Reload clears `failed`, which reruns the effect; the rejection had dropped the stored
    // promise, so `load` runs a second time.
    fireEvent.press(screen.getByText('点击重新加载'));
    await flush();
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('take a module required in place, evaluating it only when the first screen opens', async () => {
    const evaluated = jest.fn();
    const Only = screenGroup(() => {
      evaluated();
      return { Only: () => <Text>in place</Text> };
    }).screen((m) => m.Only);
    expect(evaluated).not.toHaveBeenCalled();
    render(<Only />);
    // Even a module returned directly arrives through a promise, so the first render is still
    // empty.
    await flush();
    expect(screen.getByText('in place')).toBeTruthy();
    expect(evaluated).toHaveBeenCalledTimes(1);
  });
});
