/*
 * Tests how the client's project page runs its hosted parts, with two fake parts in place of the
 * real list. Each fake records its load and leaves the promise open, so the test chooses when and
 * in which order loads finish. That makes it possible to answer an old load after a newer one has
 * started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { installFakeFetch, requestsTo } from '../../../fake-platform/jest';
import { flush, renderScreen } from '../../../jest/renderScreen';
import type { HostedBlockProps } from '../projectPage/hosting';
import type { ClientPageHost, ClientPagePart } from '../projectPage/pageHosts';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way.
 */
const mockCalls: string[] = [];
/**
 * Open loads in starting order. Two parts per good page load give indices 0 and 1 for the first, 2
 * and 3 for the second.
 */
const mockPending: { name: string; resolve: (state: string) => void }[] = [];
let mockHostSeen: ClientPageHost | undefined;

/**
 * A function declaration, so the lifted factory can call it early. The arrays above are touched
 * only inside `load`, which runs later.
 */
function mockPart(name: string, slot: 'details' | 'cooperating'): ClientPagePart {
  const Block = ({ state }: HostedBlockProps<ClientPageHost>) => <Text testID={`block-${name}`}>{`${name}:${String(state)}`}</Text>;
  return {
    name,
    load: (host) => {
      mockHostSeen = host;
      mockCalls.push(`${name}@${String(host.project.into.status)}`);
      return new Promise<string>((resolve) => mockPending.push({ name, resolve }));
    },
    blocks: { [slot]: Block },
  };
}

jest.mock('./parts', () => ({ clientPageParts: [mockPart('agreement', 'details'), mockPart('drawings', 'details')] }));

const platform = installFakeFetch();
/**
 * Calls the refresh handler directly, standing in for the pull gesture.
 */
const pull = () => act(() => (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh());
const answer = async (index: number, state: string) => {
  mockPending[index].resolve(state);
  await flush();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockCalls.length = 0;
  mockPending.length = 0;
});

describe('hosted parts of the client project page', () => {
  it('load in order after each good load, each into its own block; an overtaken load is dropped', async () => {
    const sessionId = platform.openSession(1001);
    await renderScreen(
      'ReleaseProjectDetails',
      { pid: 3107 },
      { session: { sessionId, uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) }, below: [{ name: 'Home' }] },
    );
    expect(mockCalls).toEqual(['agreement@23', 'drawings@23']);
    expect(mockHostSeen).toMatchObject({ sessionId, uid: '1001', page: { partner: { uid: 1002, maskedTel: '138****0002' } } });
    // The second part is answered first, showing that a block does not wait for the parts before
    // it.
    await answer(1, 'd1');
    expect(screen.getByTestId('block-drawings')).toHaveTextContent('drawings:d1');
    expect(screen.getByTestId('block-agreement')).toHaveTextContent('agreement:undefined');

    // A refused reload starts no loads.
    platform.override('projectDetail', { status: 5, msg: '稍后再试' });
    pull();
    await flush();
    expect(mockCalls).toHaveLength(2);

    platform.override('projectDetail', null);
    pull();
    await flush();
    expect(mockCalls).toEqual(['agreement@23', 'drawings@23', 'agreement@23', 'drawings@23']);
    // Index 0 belongs to the first page load, which the reload has replaced, so its answer must
    // leave the block without a state.
    await answer(0, 'old');
    expect(screen.getByTestId('block-agreement')).toHaveTextContent('agreement:undefined');
    await answer(2, 'a2');
    expect(screen.getByTestId('block-agreement')).toHaveTextContent('agreement:a2');

    // A part's reload loads the page again.
    act(() => mockHostSeen!.reload());
    await flush();
    // Four requests: the opening, the refused pull, the good pull and the part's own reload.
    expect(requestsTo('projectDetail')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tab-cooperating'));
    expect(screen.getByTestId('designer-card-1002')).toBeOnTheScreen();
  });
});
