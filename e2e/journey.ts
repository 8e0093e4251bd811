import type { Page } from 'playwright-core';

import type { EndpointKey } from '../fake-platform/paths';
import type { FakeReply, FakeSeed, RecordedRequest } from '../fake-platform/types';
import type { RouteName } from '../src/navigation';

/** What every journey file in e2e/journeys/ exports. */
export interface JourneyModule {
  name: string;
  run(page: Page, ctx: JourneyContext): Promise<void>;
  /** The browser's time zone for this journey (an IANA name); the machine's zone otherwise. */
  timezoneId?: string;
}

export type IconFontState = 'loaded' | 'absent' | 'failed';

export interface JourneyContext {
  /** Address of the preview (web build and fake platform), e.g. http://127.0.0.1:8099. */
  baseUrl: string;
  /** Back to the seeded state, with the given parts of the state replaced. */
  reset(seed?: FakeSeed): Promise<void>;
  /** Fixed reply for an endpoint until the next reset; null removes it. */
  override(endpoint: EndpointKey, reply: FakeReply | null): Promise<void>;
  /** Moves the fake servers' clock on. */
  advanceClock(seconds: number): Promise<void>;
  /** A staff move on a project: "approve" (1 → 11) or "expire" (→ 22). */
  moveProject(pid: number, action: 'approve' | 'expire'): Promise<void>;
  /** Staff decide an account's application: approve (11, 12) or reject (2, with the reason). */
  decideJoin(uid: number, isJoin: 11 | 12 | 2, joinRemark?: string): Promise<void>;
  /** Staff review one certificate or award picture of an account: pass (1) or reject (-1, with the reason). */
  review(uid: number, accId: number | string, scoreAuthPass: 1 | -1, remark?: string): Promise<void>;
  /** Requests the fake received since the last reset, optionally for one endpoint. */
  requests(endpoint?: EndpointKey): Promise<RecordedRequest[]>;
  /** Whether the page has the "Iconfont" family registered and loaded. */
  iconFont(page: Page): Promise<IconFontState>;
  /**
   * Declares a step the journey cannot take until the screen `waitsFor` is
   * built. The step is not run: it is printed as skipped under the journey and
   * counted apart from the passed and failed ones. `later` is what the step
   * will do then; it is type-checked now and run by nobody.
   */
  pending(step: string, waitsFor: RouteName, later?: () => Promise<void>): void;
}

/** A step declared pending by a journey. */
export interface PendingStep {
  step: string;
  waitsFor: RouteName;
}

async function control<T>(baseUrl: string, route: string, body?: unknown): Promise<T> {
  const response = await fetch(`${baseUrl}/__control/${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${route}: HTTP ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export function journeyContext(baseUrl: string, pending: PendingStep[]): JourneyContext {
  return {
    baseUrl,
    reset: async (seed) => {
      await control(baseUrl, 'reset', seed ?? {});
    },
    override: async (endpoint, reply) => {
      await control(baseUrl, 'override', { endpoint, reply });
    },
    advanceClock: async (seconds) => {
      await control(baseUrl, 'clock', { advanceSeconds: seconds });
    },
    moveProject: async (pid, action) => {
      await control(baseUrl, 'project', { pid, action });
    },
    decideJoin: async (uid, isJoin, joinRemark) => {
      await control(baseUrl, 'join', { uid, isJoin, joinRemark });
    },
    review: async (uid, accId, scoreAuthPass, remark) => {
      await control(baseUrl, 'review', { uid, accId, scoreAuthPass, remark });
    },
    requests: (endpoint) =>
      control<RecordedRequest[]>(baseUrl, endpoint === undefined ? 'requests' : `requests?endpoint=${encodeURIComponent(endpoint)}`),
    iconFont: (page) =>
      page.evaluate(async (): Promise<IconFontState> => {
        await document.fonts.ready;
        const faces: FontFace[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/["']/g, '').trim() === 'Iconfont') faces.push(face);
        });
        if (faces.length === 0) return 'absent';
        await Promise.allSettled(faces.map((face) => face.load()));
        return faces.some((face) => face.status === 'loaded') ? 'loaded' : 'failed';
      }),
    pending: (step, waitsFor) => {
      pending.push({ step, waitsFor });
    },
  };
}
