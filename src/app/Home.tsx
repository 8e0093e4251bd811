import { useNavigationState } from '@react-navigation/native';
import { CardAnimationContext } from '@react-navigation/stack';
import { useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { PrivacyPolicyModal, ServiceAgreementModal } from '../common/prompts/LegalModals';
import { useAppNavigation, type ScreenProps } from '../navigation';
import { HomeFrame, useHomeState } from './Home/HomeFrame';
import { createHomeStart, takeHomeStart, type FrameLayer, type HomeStart } from './Home/homeStart';
import { readVersionReply, UpdateOverlay } from './versionCheck';

const ready = Promise.resolve(readVersionReply);

/**
 * The cards that have come all the way in and have not begun to go, by route
 * key, as the root stack reports its cards' moves (`cardMoves`). Replaced,
 * never changed in place, so it is its own snapshot.
 */
let standing: ReadonlySet<string> = new Set();
const standingListeners = new Set<() => void>();

function noteStanding(key: string, stands: boolean): void {
  if (standing.has(key) === stands) return;
  const next = new Set(standing);
  if (stands) next.add(key);
  else next.delete(key);
  standing = next;
  for (const listener of standingListeners) listener();
}

function subscribeStanding(listener: () => void): () => void {
  standingListeners.add(listener);
  return () => standingListeners.delete(listener);
}

/** The root stack's listeners for every card's moves. */
export const cardMoves = {
  transitionStart: (event: { target?: string; data: { closing: boolean } }) => {
    if (event.target !== undefined && event.data.closing) noteStanding(event.target, false);
  },
  transitionEnd: (event: { target?: string; data: { closing: boolean } }) => {
    if (event.target !== undefined) noteStanding(event.target, !event.data.closing);
  },
};

/** Whether the card with this key stands fully in. */
function useStanding(key: string | undefined): boolean {
  const cards = useSyncExternalStore(subscribeStanding, () => standing);
  return key !== undefined && cards.has(key);
}

/**
 * Tells the first screen beneath the navigator where to stand: over the cards
 * while `Home` is the top card and no card moves above it (the stack keeps a
 * card that goes in its list, with its progress as `Home`'s `next`, until it
 * has gone), beneath them while one card comes or goes above it, hidden once
 * a card stands fully over it or more than one stands above it (as the stack
 * detaches a covered card). Told before the commit is painted, so a card
 * that comes is never drawn beneath the first screen.
 */
function usePlaceFirstScreen(start: HomeStart, routeKey: string): void {
  const card = useContext(CardAnimationContext);
  const above = useNavigationState((state) => state.index - state.routes.findIndex((route) => route.key === routeKey));
  const keyAbove = useNavigationState((state) => state.routes[state.routes.findIndex((route) => route.key === routeKey) + 1]?.key);
  const coveredAtRest = useStanding(above === 1 ? keyAbove : undefined);
  let layer: FrameLayer = 'under';
  if (above <= 0 && card?.next === undefined) layer = 'over';
  else if (above > 1 || coveredAtRest) layer = 'hidden';
  useLayoutEffect(() => start.setLayer(layer), [start, layer]);
}

/** The first screen the app's entry drew stays beneath; this card only places it and draws its overlays. */
function FrameBeneath({ start, routeKey, children }: { start: HomeStart; routeKey: string; children: ReactNode }) {
  usePlaceFirstScreen(start, routeKey);
  return children;
}

/**
 * The first screen of a phone without a valid login: first-run pages where
 * nobody has logged in yet, the welcome page otherwise. At start the app's
 * entry has drawn it already (HomeFrame, beneath the navigator) and left its
 * running start behind: this route takes that start over and is a clear card
 * over the screen the entry drew, so nothing restarts or is drawn again.
 * Opened any other way, it starts afresh and draws the screen itself.
 */
export function Home({ route }: ScreenProps<'Home'>) {
  const navigation = useAppNavigation();
  const [{ start, beneath }] = useState<{ start: HomeStart; beneath: boolean }>(() => {
    const taken = takeHomeStart();
    return taken !== undefined ? { start: taken, beneath: true } : { start: createHomeStart(ready), beneath: false };
  });
  useEffect(() => {
    start.begin();
    return () => start.end();
  }, [start]);
  const { privacyVisible, agreementVisible, update } = useHomeState(start);

  const overlays = (
    <>
      <PrivacyPolicyModal visible={privacyVisible} onClose={() => start.setPrivacyVisible(false)} />
      <UpdateOverlay {...update} />
      <ServiceAgreementModal visible={agreementVisible} onClose={() => start.setAgreementVisible(false)} />
    </>
  );
  if (beneath)
    return (
      <FrameBeneath start={start} routeKey={route.key}>
        {overlays}
      </FrameBeneath>
    );
  return (
    <HomeFrame start={start} navigation={navigation} fontReady>
      {overlays}
    </HomeFrame>
  );
}
