import { act, render, screen } from '@testing-library/react-native';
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
    expect(load).toHaveBeenCalledTimes(1);

    // Once the group is there, another of its screens draws in its first render.
    render(<Second />);
    expect(screen.getByText('second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hand a failed load to the error boundary, and the next opening tries again', async () => {
    const module = { Only: () => <Text>loaded</Text> };
    const load = jest.fn<Promise<typeof module>, []>().mockRejectedValueOnce(new Error('chunk fetch failed')).mockResolvedValue(module);
    const Only = screenGroup(load).screen((m) => m.Only);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const first = render(
        <ErrorBoundary scope="Only" onBack={() => undefined}>
          <Only />
        </ErrorBoundary>,
      );
      await flush();
      expect(screen.getByText('页面出错了')).toBeTruthy();
      expect(errors).toHaveBeenCalledWith('Only: chunk fetch failed');
      first.unmount();

      render(<Only />);
      await flush();
      expect(screen.getByText('loaded')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      errors.mockRestore();
    }
  });
});
