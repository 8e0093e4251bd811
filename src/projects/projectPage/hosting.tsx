import { Fragment, useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { log } from '../../common/log';

/**
 * The seam through which the steps of a project's life (agreement, drawings,
 * scoring and arbitration) plug into a project page without the page knowing
 * them.
 *
 * A page hands each hosted part a host: the project as the page's last good
 * load read it, the session id its requests send, `send` to make them and
 * `reload` to load the page again (after a successful action). A part may
 * have
 * - `load`: run after each good load of the page, in the order of the page's
 *   part list and without waiting for one another (so each must start its
 *   first request before it first awaits). What it resolves with becomes the
 *   part's own state and reaches only its own blocks. A load that a newer
 *   page load has overtaken is dropped.
 * - `blocks`: components drawn in the page's named slots, given the host and
 *   the part's state (undefined until its first load has answered, or when
 *   the part has no load).
 * `load` is also given the page's keep: things that live as long as the page
 * rather than one load or one block (a timer the page owns, the last value a
 * later load may fail to give again), disposed when the page closes.
 */
export interface HostedPart<Host, Slot extends string, State = unknown> {
  /** Unique within the page's list; keys the part's state. */
  name: string;
  load?: (host: Host, keep: PageKeep) => Promise<State>;
  blocks?: Partial<Record<Slot, ComponentType<HostedBlockProps<Host, State>>>>;
}

/**
 * A part typed with its own state, for a page's list (whose parts' states are
 * unknown to the page): the page hands each part back only what its own load
 * resolved with.
 */
export function hostedPart<Host, Slot extends string, State>(part: HostedPart<Host, Slot, State>): HostedPart<Host, Slot> {
  return part as unknown as HostedPart<Host, Slot>;
}

export interface HostedBlockProps<Host, State = unknown> {
  host: Host;
  state: State | undefined;
}

/** Something kept for the page's lifetime; its `dispose`, if it has one, runs when the page closes. */
export interface Kept {
  dispose?: () => void;
}

export interface PageKeep {
  /** The page's one thing under `key`, made by `make` the first time it is asked for. */
  get: <T extends object>(key: string, make: () => T) => T;
}

export interface HostedParts<Host> {
  /** Starts every part's load for a fresh good page load. */
  run: (host: Host) => void;
  /** Each part's latest state, by name. */
  states: Readonly<Record<string, unknown>>;
}

/** Runs the hosted parts' loads after each good page load and keeps each one's state apart. */
export function useHostedParts<Host, Slot extends string>(parts: readonly HostedPart<Host, Slot>[]): HostedParts<Host> {
  const [states, setStates] = useState<Readonly<Record<string, unknown>>>({});
  const round = useRef(0);
  const kept = useRef(new Map<string, object>());
  const keep = useRef<PageKeep>({
    get: <T extends object>(key: string, make: () => T): T => {
      const found = kept.current.get(key);
      if (found !== undefined) return found as T;
      const made = make();
      kept.current.set(key, made);
      return made;
    },
  });
  useEffect(() => {
    const all = kept.current;
    return () => {
      for (const thing of all.values()) (thing as Kept).dispose?.();
      all.clear();
    };
  }, []);
  const run = useCallback(
    (host: Host) => {
      round.current += 1;
      const mine = round.current;
      for (const part of parts) {
        if (part.load === undefined) continue;
        let pending: Promise<unknown>;
        try {
          pending = part.load(host, keep.current);
        } catch (err) {
          log.error(`project page part ${part.name}`, err);
          continue;
        }
        pending.then(
          (state) => {
            if (round.current === mine) setStates((was) => ({ ...was, [part.name]: state }));
          },
          (err: unknown) => log.error(`project page part ${part.name}`, err),
        );
      }
    },
    [parts],
  );
  return { run, states };
}

export interface SlotProps<Host, Slot extends string> {
  slot: Slot;
  parts: readonly HostedPart<Host, Slot>[];
  host: Host;
  states: Readonly<Record<string, unknown>>;
}

/** The blocks the hosted parts draw in one slot, in the parts' order. */
export function HostedSlot<Host, Slot extends string>({ slot, parts, host, states }: SlotProps<Host, Slot>) {
  return (
    <>
      {parts.map((part) => {
        const blocks: Partial<Record<string, ComponentType<HostedBlockProps<Host>>>> = part.blocks ?? {};
        const Block = blocks[slot];
        return Block === undefined ? null : (
          <Fragment key={part.name}>
            <Block host={host} state={states[part.name]} />
          </Fragment>
        );
      })}
    </>
  );
}
