import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';

import { request, type RequestPart, type Decoded, type Endpoint, type RequestResult } from '../net';
import { BUSY_LOADING, toast, withBusy, type BusyLook } from '../ui';
import { useSessionExpiredPrompt } from './prompts/SessionExpiredPrompt';

/**
 * What a screen's request delivers: the request's result, or `stale` when the
 * reply no longer counts (the screen has gone, or the screen has since sent a
 * newer request of the same kind). On `stale` the screen does nothing at all.
 */
export type Delivered<T> = RequestResult<T> | { kind: 'stale' };

export interface SendOptions {
  /** Raise the busy indicator while this request is out: with the loading text (true), or in the given look. */
  busy?: boolean | BusyLook;
  /** A refusal shows the failure toast with the server's `msg` (default), or nothing. */
  refused?: 'toast' | 'quiet';
  /**
   * Status 16: 'prompt' shows the session-expired prompt, 'quiet' leaves it to
   * the caller (both deliver `expired`). Left out, 16 is a refusal like any
   * other and is delivered as `refused` with status 16.
   */
  expired?: 'prompt' | 'quiet';
  /**
   * Requests of one slot replace each other: only the newest one's reply is
   * delivered. Defaults to the endpoint key; null for requests that never
   * replace each other.
   */
  slot?: string | null;
}

// Functions rather than methods: screens take them out of the hook's result
// (`const { send } = useRequests()`), and each keeps its identity for the
// screen's lifetime, so callbacks built on them do not change when the prompt shows.
export interface ScreenRequests {
  send: <E extends Endpoint>(endpoint: E, parts: readonly RequestPart[], options?: SendOptions) => Promise<Delivered<Decoded<E>>>;
  /** Keeps the busy indicator up over several steps (the loading text unless given another look); it comes down when they end or the screen goes. */
  busy: <T>(work: Promise<T>, look?: string | BusyLook) => Promise<T>;
  /** Shows the session-expired prompt (for screens that show it at the next tap needing the session). */
  showExpired: () => void;
  /** The session-expired prompt; render it once in the screen when the screen shows it. */
  expiredPrompt: ReactElement;
}

const STALE = { kind: 'stale' } as const;
const NEVER = new Promise<void>(() => {});

/**
 * The one way a screen talks to the servers. It owns what every screen would
 * otherwise write by hand: replies that come after the screen has gone, or
 * after a newer request of the same kind, change nothing; the busy indicator
 * is tied to the request; refusals show the failure toast with `msg`; status
 * 16 shows the session-expired prompt where the screen asks for it. Screens
 * keep their own order of requests by awaiting one before sending the next.
 */
export function useRequests(): ScreenRequests {
  const expiry = useSessionExpiredPrompt();
  const { show: showExpired } = expiry;
  const alive = useRef(true);
  const latest = useRef(new Map<string, number>());
  // Settles when the screen goes, so a busy indicator over steps whose
  // replies no longer count still comes down.
  const gone = useRef<Promise<void>>(NEVER);

  useEffect(() => {
    alive.current = true;
    let end = () => {};
    gone.current = new Promise<void>((resolve) => {
      end = resolve;
    });
    return () => {
      alive.current = false;
      end();
    };
  }, []);

  const send = useCallback(
    async <E extends Endpoint>(endpoint: E, parts: readonly RequestPart[], options: SendOptions = {}): Promise<Delivered<Decoded<E>>> => {
      if (!alive.current) return STALE;
      const slot = options.slot === undefined ? endpoint.key : options.slot;
      let ticket = 0;
      if (slot !== null) {
        ticket = (latest.current.get(slot) ?? 0) + 1;
        latest.current.set(slot, ticket);
      }
      const pending = request(endpoint, parts);
      const look = options.busy === true ? BUSY_LOADING : options.busy;
      const result = await (look === undefined || look === false ? pending : withBusy(pending, look));
      if (!alive.current || (slot !== null && latest.current.get(slot) !== ticket)) return STALE;

      if (result.kind === 'expired') {
        if (options.expired === 'prompt') showExpired();
        if (options.expired !== undefined) return result;
        const refusal = { kind: 'refused', status: 16, msg: result.msg } as const;
        if (options.refused !== 'quiet') toast.fail(refusal.msg);
        return refusal;
      }
      if (result.kind === 'refused' && options.refused !== 'quiet') toast.fail(result.msg);
      return result;
    },
    [showExpired],
  );

  const busy = useCallback(<T,>(work: Promise<T>, look: string | BusyLook = BUSY_LOADING): Promise<T> => {
    const ended = work.then(
      () => undefined,
      () => undefined,
    );
    void withBusy(Promise.race([ended, gone.current]), look);
    return work;
  }, []);

  return useMemo(() => ({ send, busy, showExpired, expiredPrompt: expiry.prompt }), [send, busy, showExpired, expiry.prompt]);
}
