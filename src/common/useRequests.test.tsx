/*
 * Drives the hook through a small probe component, with `UiHost` mounted to draw toasts and the
 * busy indicator. Tests override one endpoint's answer, send through the captured `api`, and check
 * both the delivered kind and what is on screen. Replies held back by `held` let a test choose
 * whether the screen goes, or a newer request is sent, before an answer arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { FakeReply } from '../../fake-platform';
import { installFakeFetch } from '../../fake-platform/jest';
import { UiHost } from '../ui';
import { useRequests, type Delivered, type ScreenRequests } from './useRequests';
import { accountReplies } from '../net/replies/account';
import { shellReplies } from '../net/replies/shell';
import { shopReplies } from '../net/replies/shops';

// The screen-side request hook over the real request layer and the fake servers.
const platform = installFakeFetch();

let api: ScreenRequests;
function Probe({ prompt = false }: { prompt?: boolean }) {
  const requests = useRequests();
  // Without a dependency list this runs after each render, so `api` is the latest result. It stays
  // set after unmounting, which lets a test send from a screen that has gone.
  useEffect(() => {
    api = requests;
  });
  return prompt ? requests.expiredPrompt : null;
}

/**
 * A promise runs its executor at once, so `release` is already the real resolver when this
 * returns. `answer` hands out the same pending promise until `reply` settles it.
 */
function held(): { reply: (r: FakeReply) => void; answer: () => Promise<FakeReply> } {
  let release: (r: FakeReply) => void = () => {};
  const gate = new Promise<FakeReply>((resolve) => {
    release = resolve;
  });
  return { reply: (r) => release(r), answer: () => gate };
}

function mount(prompt = false) {
  return render(
    <>
      <Probe prompt={prompt} />
      <UiHost />
    </>,
  );
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('useRequests', () => {
  it('delivers stale, and shows nothing, for a reply that comes after the screen has gone', async () => {
    const gate = held();
    platform.override('login', gate.answer);
    const view = mount();
    // The starting value differs from the expected `stale`, so the test can't pass if `send` was
    // never called.
    let delivered: Promise<Delivered<unknown>> = Promise.resolve({ kind: 'transport' });
    act(() => {
      delivered = api.send(accountReplies.login, [['account', '1']]);
    });
    view.unmount();
    // A fresh host is mounted so that a toast raised by the late reply would have somewhere to
    // appear.
    render(<UiHost />);
    gate.reply({ status: 3, msg: '账号或密码错误' });
    expect(await delivered).toEqual({ kind: 'stale' });
    expect(screen.queryByText('账号或密码错误')).toBeNull();
    // Nothing more is sent once the screen has gone.
    expect(await api.send(accountReplies.login, [['account', '1']])).toEqual({ kind: 'stale' });
  });

  it('delivers only the newest reply of a slot, whatever order the replies come in', async () => {
    const first = held();
    const second = held();
    const answers = [first.answer, second.answer];
    // Gates are handed out in call order: page 1 waits on `first`, page 2 on `second`.
    platform.override('searchShop', () => answers.shift()!());
    mount();
    let older: Promise<Delivered<unknown>> = Promise.resolve({ kind: 'transport' });
    let newer: Promise<Delivered<unknown>> = Promise.resolve({ kind: 'transport' });
    act(() => {
      older = api.send(shopReplies.searchShop, [['page', 1]]);
      newer = api.send(shopReplies.searchShop, [['page', 2]]);
    });
    // Both sends share the endpoint key as slot and take tickets 1 and 2. The older reply is
    // released last, so a hook that trusted arrival order would deliver it; ticket 1 no longer
    // matches the latest, 2, and gives `stale`.
    second.reply({ status: 0, data: [{ uid: 'new' }] });
    first.reply({ status: 0, data: [{ uid: 'old' }] });
    expect(await newer).toMatchObject({ kind: 'ok', reply: { data: [{ uid: 'new' }] } });
    expect(await older).toEqual({ kind: 'stale' });
  });

  // Columns: send options, server reply, delivered kind, toast text or null. Status 16 becomes
  // `refused` when `expired` is left out, but stays `expired` under 'quiet'.
  it.each<[string, Parameters<ScreenRequests['send']>[2], FakeReply, string, string | null]>([
    ['a refusal shows its msg', {}, { status: 3, msg: '服务器繁忙' }, 'refused', '服务器繁忙'],
    ['a quiet refusal shows nothing', { refused: 'quiet' }, { status: 3, msg: '服务器繁忙' }, 'refused', null],
    ['16 is a refusal where the screen has no prompt', {}, { status: 16, msg: '登录已失效' }, 'refused', '登录已失效'],
    ['16 left to the caller shows nothing', { expired: 'quiet' }, { status: 16, msg: '登录已失效' }, 'expired', null],
    ['a reply without a status is bad data and shows nothing', {}, { msg: '服务器繁忙' } as unknown as FakeReply, 'bad-data', null],
    ['a status that is no number is bad data and shows nothing', {}, { status: 'ok', msg: '服务器繁忙' }, 'bad-data', null],
  ])('%s', async (_case, options, reply, kind, shown) => {
    platform.override('myMessage', () => reply);
    mount();
    let result: Delivered<unknown> = { kind: 'stale' };
    await act(async () => {
      result = await api.send(shellReplies.myMessage, [['csrf', 'x']], options);
    });
    expect(result.kind).toBe(kind);
    // The second text is looked up if the first is absent, so finding either one fails the check.
    if (shown === null) expect(screen.queryByText('服务器繁忙') ?? screen.queryByText('登录已失效')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the session-expired prompt on 16 where the screen asks for it', async () => {
    platform.override('myMessage', () => ({ status: 16, msg: '登录已失效' }));
    mount(true);
    await act(async () => {
      await api.send(shellReplies.myMessage, [['csrf', 'x']], { expired: 'prompt' });
    });
    // This is the prompt's own fixed wording, not the server's `msg`, so it can't be mistaken for
    // a refusal toast.
    expect(screen.getByText('很遗憾，登录已失效，请重新登录。')).toBeTruthy();
  });

  it('takes the busy indicator down over several steps when the screen goes, before their reply comes', async () => {
    const gate = held();
    platform.override('configList', gate.answer);
    const view = render(<Probe />);
    // The host is rendered separately so it outlives the probe and can show whether the indicator
    // came down.
    const host = render(<UiHost />);
    act(() => {
      void api.busy(api.send(shopReplies.configList, [['validateType', '5']]));
    });
    expect(host.getByTestId('busy-indicator')).toBeTruthy();
    act(() => view.unmount());
    // The indicator waits on a race between the work and the screen's going. Unmounting settles
    // the second, and this async `act` lets the promise callbacks run and the host redraw while
    // the reply is still held.
    await act(async () => {
      await Promise.resolve();
    });
    expect(host.queryByTestId('busy-indicator')).toBeNull();
    gate.reply({ status: 0 });
  });
});
