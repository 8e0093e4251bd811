/*
 * Tests that the confirm pop-up closes after its action answers true and stays open otherwise, and
 * that taps made meanwhile do nothing. `Host` owns the open state, so closing shows as the pop-up
 * leaving the tree, and `deferred` holds an action pending for as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ConfirmPopup } from './index';

/**
 * No `onClose` is passed, so a successful action closes through `onCancel`, the cancel button's
 * handler.
 */
function Host({ action }: { action: () => Promise<boolean> }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <ConfirmPopup
      visible
      title="邀请设计师报名"
      message="确认需要通过系统给该设计师送短信，邀请其报名么？"
      onCancel={() => setOpen(false)}
      onConfirm={action}
      testID="confirm"
    />
  ) : null;
}

function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the return; the `!` tells the
  // type checker that.
  let resolve!: (ok: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('stay-open confirm pop-up', () => {
  test.each([
    [true, false],
    [false, true],
  ])('an action answering %s leaves the pop-up open: %s', async (succeeded, staysOpen) => {
    const step = deferred();
    const action = jest.fn(() => step.promise);
    render(<Host action={action} />);
    fireEvent.press(screen.getByText('确认'));
    // Taps while the action runs are dropped, the cancel button among them.
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('取消'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm')).not.toBeNull();
    // Waiting inside `act` lets the pop-up's code after its own `await` run, and the state change
    // render, before the check.
    await act(() => {
      step.resolve(succeeded);
      return step.promise.then(() => undefined);
    });
    expect(screen.queryByTestId('confirm') !== null).toBe(staysOpen);
  });

  test('after a failed action a second tap runs it again; a thrown action keeps it open too', async () => {
    const action = jest.fn<Promise<boolean>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(false);
    render(<Host action={action} />);
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('确认'));
      // Lets the rejection settle so the running flag is cleared; otherwise the second tap would
      // be dropped.
      await act(() => Promise.resolve());
    }
    expect(action).toHaveBeenCalledTimes(2);
    expect(screen.getByText('邀请设计师报名')).toBeTruthy();
  });

  test('cancel closes it without running the action', () => {
    const action = jest.fn(() => Promise.resolve(true));
    render(<Host action={action} />);
    fireEvent.press(screen.getByText('取消'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByTestId('confirm')).toBeNull();
  });
});
