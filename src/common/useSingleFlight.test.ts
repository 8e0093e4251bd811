/*
 * Drives the hook with a promise that the test settles by hand, so the second call surely comes
 * while the first is pending.
 */
import { renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('drops calls while one waits, across renders, and takes the next once it has ended, even by failing', async () => {
    let fail: (err: Error) => void = () => undefined;
    const waiting = new Promise<void>((_resolve, reject) => (fail = reject));
    const action = jest.fn<Promise<void>, []>().mockReturnValueOnce(waiting).mockResolvedValue(undefined);
    const { result, rerender } = renderHook(() => useSingleFlight());

    const first = result.current(action);
    // A rerender must not reset the busy flag, which is why the hook holds it in a ref.
    rerender({});
    await result.current(action);
    expect(action).toHaveBeenCalledTimes(1);

    fail(new Error('transport'));
    await expect(first).rejects.toThrow('transport');
    await result.current(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
