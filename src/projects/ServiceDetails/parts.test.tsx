/*
 * Checks when the designer's page runs its hosted parts and what it hands them. The mocked parts
 * record the host they get and send a request carrying their own name, so the request log shows
 * their order around the page's own application read. The test then changes the label and reloads
 * through a recorded host, and looks for the new label on screen and in the next round of hosts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, requestsTo } from '../../../fake-platform/jest';
import { SIGN } from '../../net';
import { flush, renderScreen } from '../../../jest/renderScreen';
import type { HostedBlockProps } from '../projectPage/hosting';
import type { DesignerPageHost, DesignerPagePart } from '../projectPage/pageHosts';

/**
 * One entry per part load, in load order; the `mock` prefix lets a hoisted `jest.mock` factory
 * reach it.
 */
const mockHosts: DesignerPageHost[] = [];

/**
 * A function declaration, so the hoisted factory can call it early; `mockHosts` is not touched
 * until a load runs.
 */
function mockPart(name: string): DesignerPagePart {
  const Block = ({ state }: HostedBlockProps<DesignerPageHost>) => <Text>{`block ${String(state)}`}</Text>;
  return {
    name,
    load: async (host) => {
      mockHosts.push(host);
      // Any request will do: it marks where the part's load went out.
      const { registrationReplies } = jest.requireActual<typeof import('../../net/replies/registration')>('../../net/replies/registration');
      await host.send(registrationReplies.infoProjectJoin, [SIGN, ['pid', name], ['csrf', host.sessionId]], { refused: 'quiet', slot: name });
      // What a load returns reaches the block as `state`, hence the text "block scores".
      return name;
    },
    blocks: { cooperation: Block },
  };
}

jest.mock('./parts', () => ({ designerPageParts: { early: [mockPart('agreement'), mockPart('scores')], late: [mockPart('templates')] } }));

const platform = installFakeFetch();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the parts' closures hold this same array.
  mockHosts.length = 0;
});

describe('ServiceDetails hosted parts', () => {
  it('load before the application is read back (early) or after (late); a part moves the label and reloads', async () => {
    const session = { sessionId: platform.openSession(1002), uid: '1002', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
    await renderScreen('ServiceDetails', { pid: 3108, statusName: '待上传图纸' }, { session, below: [{ name: 'Home' }] });
    // The parts mark where their loads went out with an application read of their own.
    const reads = requestsTo('infoProjectJoin').map((r) => r.entries.find(([k]) => k === 'pid')?.[1]);
    // The page's own read carries the pid 3108 and falls between the two early parts and the late
    // one.
    expect(reads).toEqual(['agreement', 'scores', '3108', 'templates']);
    expect(mockHosts[0]).toMatchObject({ uid: '1002', label: '待上传图纸' });
    expect(mockHosts[0].project.into.pid).toBe(3108);
    fireEvent.press(screen.getByTestId('tab-cooperation'));
    await flush();
    expect(screen.getByText('block scores')).toBeOnTheScreen();
    act(() => mockHosts[0].setLabel('待验收图纸'));
    act(() => mockHosts[0].reload());
    await flush();
    expect(screen.getByTestId('project-label')).toHaveTextContent('待验收图纸', { exact: true });
    // Three parts loaded twice make six hosts, so index 3 is the first part's host after the
    // reload.
    expect(mockHosts).toHaveLength(6);
    expect(mockHosts[3]).toMatchObject({ label: '待验收图纸' });
  });
});
