/*
 * Exercises toasts, the busy indicator, dialogs, pop-ups and drawers through the kit's public
 * calls, checking what ends up on the screen. Toasts, dialogs and busy looks are raised
 * imperatively and appear only because a test has mounted `UiHost`; pop-ups and drawers are
 * rendered directly. Calls that change what a mounted host shows are wrapped in `act`, so the new
 * state is drawn before the next check. Fake timers make toast lifetimes and request delays exact
 * to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  BUSY_PICTURE,
  BUSY_UPLOADING,
  Drawer,
  Popup,
  UiHost,
  confirm,
  confirmDelete,
  resetUi,
  showAlert,
  toast,
  TOAST_DURATION_MS,
  withBusy,
} from './index';

// Dialogs and busy entries live in module-level stores that outlast a test's render, hence the
// `resetUi` call on both sides of each test.
beforeEach(() => {
  jest.useFakeTimers();
  resetUi();
});

afterEach(() => {
  act(() => resetUi());
  jest.useRealTimers();
});

/** The modal window currently holding the dialog (the host's dialog layer). */
function dialogModal() {
  // The host has separate modal layers for dialogs and the busy indicator, so the right one is
  // found by its content. Gives undefined while no dialog is up.
  return screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true && m.findAll((n) => n.props.testID === 'dialog').length > 0);
}

describe('toasts', () => {
  // Text of the toast on screen, or undefined when there is none. `queryByTestId` throws on
  // several matches, so two toasts drawn at once would fail the test too.
  const shownToast = () => screen.queryByTestId(/^toast-/)?.findByType(Text).props.children as string | undefined;

  test('toasts raised while one shows follow it in arrival order, each for its full time', () => {
    render(<UiHost />);
    act(() => toast.fail('手机号错误'));
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('手机号错误');

    act(() => jest.advanceTimersByTime(1500));
    act(() => {
      toast.fail('验证码错误');
      toast.success('保存成功');
    });
    // The two later toasts must wait and not replace the first, which has 500 ms left.
    expect(shownToast()).toBe('手机号错误');

    // The first keeps its own two seconds; each one after it gets two seconds of its own.
    act(() => jest.advanceTimersByTime(499));
    expect(shownToast()).toBe('手机号错误');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('验证码错误');
    act(() => jest.advanceTimersByTime(1999));
    expect(shownToast()).toBe('验证码错误');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('toast-success')).toHaveTextContent('保存成功');
    act(() => jest.advanceTimersByTime(2000));
    expect(shownToast()).toBeUndefined();

    // With the screen clear, the next toast shows at once.
    act(() => toast.message('已复制'));
    expect(shownToast()).toBe('已复制');
  });

  test('the same text twice in a row shows once; a few toasts wait and later ones are dropped', () => {
    render(<UiHost />);
    const seen: (string | undefined)[] = [];
    act(() => {
      // Neighbouring repeats collapse into one, leaving 网络错误 on show and 一, 二 and 三 waiting. With
      // three waiting, 四 and 五 are dropped.
      for (const text of ['网络错误', '网络错误', '一', '一', '二', '三', '四', '五']) toast.fail(text);
    });
    // Six steps for four expected toasts: the last two show that nothing turns up late.
    for (let i = 0; i < 6; i += 1) {
      seen.push(shownToast());
      act(() => jest.advanceTimersByTime(2000));
    }
    expect(seen).toEqual(['网络错误', '一', '二', '三', undefined, undefined]);

    // Once the first has gone, the same text is a new toast again.
    act(() => toast.fail('三'));
    expect(shownToast()).toBe('三');
    // Raised again while it shows, it stays a full time from then.
    act(() => jest.advanceTimersByTime(1500));
    // Raised at 1500 ms, the repeat restarts the two seconds instead of queueing a second copy, so
    // the toast goes at 3500 ms and nothing follows it.
    act(() => toast.fail('三'));
    act(() => jest.advanceTimersByTime(1999));
    expect(shownToast()).toBe('三');
    act(() => jest.advanceTimersByTime(1));
    expect(shownToast()).toBeUndefined();
  });

  test('a toast without text shows nothing', () => {
    render(<UiHost />);
    act(() => toast.fail(undefined));
    act(() => toast.message(''));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An open modal covers the root layer, so the toast has to be drawn inside it. Counting the
  // matches catches a toast drawn in both places, and no time passes before the pop-up closes, so
  // the toast is still due when it returns to the root.
  test('while a pop-up is open the toast is drawn once, on the pop-up, and returns to the root when it closes', () => {
    const view = render(
      <>
        <Popup visible>
          <Text>内容</Text>
        </Popup>
        <UiHost />
      </>,
    );
    act(() => toast.message('提交成功'));
    expect(screen.getAllByText('提交成功')).toHaveLength(1);
    // Picks the pop-up's own modal by its content, as the host mounts modals as well.
    const popupModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.findAll((n) => n.props.children === '内容').length > 0);
    expect(within(popupModal!).getByTestId('toast-message')).toHaveTextContent('提交成功');

    view.rerender(
      <>
        <Popup visible={false}>
          <Text>内容</Text>
        </Popup>
        <UiHost />
      </>,
    );
    expect(screen.getAllByText('提交成功')).toHaveLength(1);
  });
});

describe('long server messages', () => {
  // A reply's msg of a whole megabyte, opening with the words a user should still read.
  const huge = `服务器维护中，请稍后再试。${'详'.repeat(1024 * 1024)}`;

  // Each row names the surface, raises the message there and finds the text element that draws it.
  test.each([
    ['toast', () => toast.fail(huge), () => within(screen.getByTestId('toast-fail')).getByText(/^服务器维护中/)],
    ['dialog', () => void showAlert('提示', huge), () => screen.getByTestId('dialog-message')],
  ])('a 1 MB msg in a %s is drawn in a few lines, from its start', (_surface, raise, message) => {
    render(<UiHost />);
    act(raise);
    const text = message();
    expect(text.props.numberOfLines).toBeGreaterThan(0);
    expect(text.props.numberOfLines).toBeLessThanOrEqual(6);
    // Checks the string handed to the text element, not what is visible: a line limit alone would
    // still pass the whole megabyte to layout.
    const drawn = String(text.props.children);
    expect(drawn.startsWith('服务器维护中，请稍后再试。')).toBe(true);
    expect(drawn.length).toBeLessThan(1000);
  });

  test('a cut never splits an emoji, and a message that fits is drawn whole', () => {
    render(<UiHost />);
    // An emoji takes two UTF-16 units, so after 499 single-unit characters the first one fills
    // units 500 and 501. Cutting at 500 would leave half of it; the whole emoji is dropped instead
    // and the ellipsis follows the 499.
    act(() => toast.message(`${'好'.repeat(499)}${'😀'.repeat(10)}`));
    expect(String(screen.getByTestId('toast-message').findByType(Text).props.children)).toBe(`${'好'.repeat(499)}…`);
    act(() => toast.message('保存成功'));
    // The short toast waits behind the long one, so it is drawn only after a full toast duration.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.getByTestId('toast-message').findByType(Text).props.children).toBe('保存成功');
  });
});

describe('busy indicator', () => {
  const TIMEOUT_MS = 10000;
  // The request layer never rejects: a transport failure or its timeout resolves undefined.
  const timedOutRequest = () => new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), TIMEOUT_MS));
  const repliedRequest = () => new Promise<{ status: number }>((resolve) => setTimeout(() => resolve({ status: 0 }), 300));
  // A case `withBusy` must handle even though the request layer itself does not reject: any
  // promise can be passed in.
  const failedRequest = () => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('boom')), 300));

  test.each([
    ['a reply', repliedRequest, 300],
    ['a rejection', failedRequest, 300],
    ['the timeout', timedOutRequest, TIMEOUT_MS],
  ])('comes down on %s', async (_name, makeRequest, settlesAfter) => {
    render(<UiHost />);
    let promise!: Promise<unknown>;
    act(() => {
      // `withBusy` passes a rejection on, so it is turned into a value here; otherwise the
      // rejection row would fail at the final await.
      promise = withBusy(makeRequest()).catch(() => 'rejected');
    });
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候');

    // The async form also lets promise callbacks run between timers, which the indicator's removal
    // in `finally` depends on.
    await act(() => jest.advanceTimersByTimeAsync(settlesAfter - 1));
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    await promise;
  });

  // No host is mounted: `withBusy` only touches the store, so its result does not depend on
  // anything being drawn.
  test('passes the result and the rejection through to the caller', async () => {
    await expect(withBusy(Promise.resolve(7))).resolves.toBe(7);
    await expect(withBusy(Promise.reject(new Error('x')))).rejects.toThrow('x');
  });

  test('stays up until every pending request has settled, with the latest text', async () => {
    render(<UiHost />);
    let finishLoad!: () => void;
    let finishUpload!: () => void;
    act(() => {
      // A promise's executor runs at once, so `finishLoad` and `finishUpload` are assigned before
      // the block ends.
      void withBusy(new Promise<void>((r) => (finishLoad = r)));
      void withBusy(new Promise<void>((r) => (finishUpload = r)), BUSY_UPLOADING);
    });
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据上传中，请稍候');

    // Resolving only schedules the `finally` that removes the entry; awaiting inside `act` gives
    // it a turn and has the host redrawn before the next check. The newer request finishes first
    // here, so the older one's text must return.
    await act(async () => {
      finishUpload();
      await Promise.resolve();
    });
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据加载中，请稍候');
    await act(async () => {
      finishLoad();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  test('the picture look is a box with the loading picture and no text, and gives way to a text look raised after it', async () => {
    render(<UiHost />);
    let finishList!: () => void;
    let finishUpload!: () => void;
    act(() => {
      void withBusy(new Promise<void>((r) => (finishList = r)), BUSY_PICTURE);
    });
    const overlay = screen.getByTestId('busy-indicator');
    expect(within(overlay).getByTestId('busy-picture')).toBeTruthy();
    // The pattern matches any non-empty text, so even a stray label would fail this.
    expect(within(overlay).queryByText(/./)).toBeNull();

    act(() => {
      void withBusy(new Promise<void>((r) => (finishUpload = r)), BUSY_UPLOADING);
    });
    expect(screen.getByTestId('busy-indicator')).toHaveTextContent('数据上传中，请稍候');
    expect(screen.queryByTestId('busy-picture')).toBeNull();

    await act(async () => {
      finishUpload();
      await Promise.resolve();
    });
    // The list request is still pending, so its picture returns once the upload above it is gone.
    expect(screen.getByTestId('busy-picture')).toBeTruthy();
    await act(async () => {
      finishList();
      await Promise.resolve();
    });
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
  });

  test('ignores the back key while its request is pending', () => {
    render(<UiHost />);
    act(() => {
      // Never settles, so if the indicator vanished, the close request would be the cause.
      void withBusy(new Promise(() => {}));
    });
    const busyModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.findAll((n) => n.props.testID === 'busy-indicator').length > 0);
    act(() => {
      busyModal?.props.onRequestClose();
    });
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
  });
});

describe('dialogs', () => {
  // Each button settles the promise with its own answer, and the dialog has to leave the store as
  // well, or it would block the ones queued behind it.
  test.each([
    ['确认', true],
    ['取消', false],
  ])('confirmDelete answers %s with %s and closes', async (button, answer) => {
    render(<UiHost />);
    let result!: Promise<boolean>;
    act(() => {
      result = confirmDelete();
    });
    expect(screen.getByText('是否确认删除')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('the back key answers a confirm with false', async () => {
    render(<UiHost />);
    let result!: Promise<boolean>;
    act(() => {
      result = confirm({ message: '确定退出登录吗', okText: '退出' });
    });
    expect(screen.getByText('退出')).toBeTruthy();
    act(() => {
      // Calls what Android's back key triggers on a modal. `dismissDialog` then looks for the
      // button with the `cancel` style, whatever its text, and presses it, which resolves false.
      dialogModal()?.props.onRequestClose();
    });
    await expect(result).resolves.toBe(false);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('alert buttons run their handlers and close; queued alerts follow one another', () => {
    render(<UiHost />);
    const later = jest.fn();
    const go = jest.fn();
    act(() => {
      showAlert('提示', '请先登录', [{ text: '稍后', style: 'cancel', onPress: later }, { text: '去登录', onPress: go }]);
      // Given no buttons, so it gets the default 确定, which is pressed further down.
      showAlert('提示', '第二条');
    });
    expect(screen.getByText('请先登录')).toBeTruthy();
    // Both alerts are in the queue by now, but only its head may be drawn.
    expect(screen.queryByText('第二条')).toBeNull();

    fireEvent.press(screen.getByText('去登录'));
    expect(go).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('请先登录')).toBeNull();

    expect(screen.getByText('第二条')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test('a double tap on a button runs its handler once and leaves the next dialog alone', () => {
    render(<UiHost />);
    const send = jest.fn();
    const next = jest.fn();
    act(() => {
      showAlert('提示', '确认提交吗', [{ text: '取消', style: 'cancel' }, { text: '提交', onPress: send }]);
      showAlert('提示', '下一条', [{ text: '好的', onPress: next }]);
    });
    // Both taps reach the button as it was drawn, before React takes it away.
    let button: ReactTestInstance | null = screen.getByRole('button', { name: '提交' });
    // The element found by role need not hold the handler itself, so this climbs to the nearest
    // ancestor that has an `onPress`.
    while (button !== null && typeof button.props.onPress !== 'function') button = button.parent;
    const { onPress } = button!.props as { onPress: () => void };
    // Both calls use the same captured handler and so the same dialog id. The first removes that
    // id from the store straight away; the second finds it missing and returns before running
    // `send` or touching the next alert.
    act(() => {
      onPress();
      onPress();
    });

    expect(send).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    expect(screen.getByText('下一条')).toBeTruthy();
  });
});

describe('pop-up and drawer', () => {
  test.each([
    ['Popup', 'popup-backdrop'],
    ['Drawer', 'drawer-backdrop'],
  ])('%s: a tap on the dimmed area asks to close, unless turned off', (kind, backdrop) => {
    // Both overlays take the same props here, so one body covers the two.
    const Overlay = kind === 'Popup' ? Popup : Drawer;
    const onClose = jest.fn();
    const view = render(
      <Overlay visible onClose={onClose}>
        <Text>内容</Text>
      </Overlay>,
    );
    // A press on the content must not count as one on the backdrop around it.
    fireEvent.press(screen.getByText('内容'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(backdrop));
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <Overlay visible onClose={onClose} closeOnBackdrop={false}>
        <Text>内容</Text>
      </Overlay>,
    );
    fireEvent.press(screen.getByTestId(backdrop));
    // Still 1 from the earlier press: with `closeOnBackdrop` off, this one asked for nothing.
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(
      <Overlay visible={false} onClose={onClose}>
        <Text>内容</Text>
      </Overlay>,
    );
    expect(screen.queryByText('内容')).toBeNull();
  });
});
