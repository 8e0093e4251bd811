/*
 * Runs the designer profile page against the fake platform, first for what each kind of profile
 * shows, then for calling and choosing. Each test goes through one helper that adds an order with
 * a single candidate, opens a session and renders the page above Home. The tests then check the
 * screen, the recorded requests, the emitted events and the navigation stack.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch, lastRequest, requestsTo } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus } from '../common/AppEventBus';
import { Session } from '../common/Session';

const platform = installFakeFetch();
const openURL = Linking.openURL as jest.Mock;
const ORDER = 8201;

/**
 * Copies the first errand order under the id ORDER, with status 1 and no errand_uid, so that the
 * choice is still open. Rendering requests the profile at once, so an accountDetail override has
 * to be set before this call. The returned session id lets a test check the csrf entry.
 */
async function open(uid: number) {
  platform.state.errandOrders.push({
    ...platform.state.errandOrders[0],
    id: ORDER,
    status: 1,
    candidates: [{ uid, disdence: 620, match_status: 0 }],
    errand_uid: null,
  });
  const sessionId = platform.openSession(1001);
  await renderScreen(
    'RunningDesignerDetails',
    { uid, disdence: '0.6', errand_order_id: ORDER },
    { session: { sessionId, uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) }, below: [{ name: 'Home' }] },
  );
  return sessionId;
}

// Recorded calls and the stored session would otherwise carry over from one test to the next.
beforeEach(async () => {
  openURL.mockClear();
  await Session.clear();
});

describe('the profile by kind', () => {
  it('a person: the badges, certificates, work and education, the chips in dictionary order', async () => {
    await open(1002);
    // Compares the leading entry only, so entries after it do not matter here. The numeric uid is
    // recorded as text.
    expect(lastRequest('accountDetail')?.entries.slice(0, 1)).toEqual([['uid', '1002']]);
    const head = within(screen.getByTestId('designer-head'));
    expect(head.getByText('个人')).toBeOnTheScreen();
    expect(head.getByText('实')).toBeOnTheScreen();
    expect(head.getAllByText('一级注册建筑师')).toHaveLength(1);
    // The distance is the route's "0.6", not the candidate's 620.
    expect(head.getByText('北京-北京市(距离服务地约为0.6km)')).toBeOnTheScreen();
    // Tags "6,1": 1 comes first in the dictionary.
    expect(head.getByText('经验丰富')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-work')).getByText('2015.07-2020.06')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-education')).getByText('本科')).toBeOnTheScreen();
    expect(screen.getByTestId('section-certificates')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-team')).toBeNull();
  });

  it('an enterprise: 实 too, its qualifications, team counts and members, no person sections', async () => {
    await open(1004);
    const head = within(screen.getByTestId('designer-head'));
    expect(head.getByText('企业')).toBeOnTheScreen();
    expect(head.getByText('实')).toBeOnTheScreen();
    expect(screen.getByTestId('section-qualifications')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-team')).getByText('40人')).toBeOnTheScreen();
    expect(within(screen.getByTestId('section-members')).getByText('15年')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-work')).toBeNull();
  });

  it('shows the empty profile with a refusal', async () => {
    // Set before open, because the page asks for the profile as soon as it starts.
    platform.override('accountDetail', { status: 1, msg: '用户不存在' });
    await open(1003);
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('用户不存在');
    // A refused profile stays null, which counts as not a person: the team and members sections
    // appear, and 实 is drawn for every kind.
    expect(within(screen.getByTestId('designer-head')).getByText('实')).toBeOnTheScreen();
    expect(screen.getByTestId('section-team')).toBeOnTheScreen();
    expect(screen.getByTestId('section-members')).toBeOnTheScreen();
  });
});

describe('calling and choosing', () => {
  it('dials from the call pop-up, which stays', async () => {
    await open(1003);
    fireEvent.press(screen.getByTestId('call-him'));
    fireEvent.press(screen.getByText('拨打'));
    await flush();
    expect(openURL).toHaveBeenCalledWith('tel:13800000003');
    expect(screen.getByTestId('call-popup')).toBeOnTheScreen();
  });

  it('chooses once with the stored session, tells the order page and goes back', async () => {
    const events: unknown[] = [];
    const sub = AppEventBus.addListener('EventRunningDesignerDetails', (p) => events.push(p));
    const sessionId = await open(1002);
    fireEvent.press(screen.getByTestId('choose-him'));
    fireEvent.press(screen.getByText('已电话确认'));
    // The second press comes before flush, while the first choice is still under way; only one
    // request may result.
    fireEvent.press(screen.getByText('已电话确认'));
    await flush();
    // Removed after flush, so that the event is collected first and the listener does not outlive
    // the test.
    sub.remove();
    expect(requestsTo('choseMatch')).toHaveLength(1);
    expect(lastRequest('choseMatch')?.entries.slice(0, 3)).toEqual([
      ['errand_uid', '1002'],
      ['errand_order_id', String(ORDER)],
      ['csrf', sessionId],
    ]);
    // The event carries the route's numeric uid, while the request entry above holds it as text.
    expect(events).toEqual([{ status: false, status2: true, uid: 1002 }]);
    expect(stackNames()).toEqual(['Home']);
    // The fake platform has moved the order from status 1 to 2 and recorded the chosen designer.
    expect(platform.state.errandOrders.find((o) => o.id === ORDER)).toMatchObject({ status: 2, errand_uid: 1002 });
  });

  it('keeps the pop-up open with a refusal', async () => {
    platform.override('choseMatch', { status: 1, msg: '该订单已选择设计师' });
    await open(1002);
    fireEvent.press(screen.getByTestId('choose-him'));
    fireEvent.press(screen.getByText('已电话确认'));
    await flush();
    expect(screen.getByTestId('toast-fail')).toHaveTextContent('该订单已选择设计师');
    expect(screen.getByTestId('choose-popup')).toBeOnTheScreen();
    // The page is still on top, since a refused choice returns before going back.
    expect(stackNames()).toEqual(['Home', 'RunningDesignerDetails']);
  });
});
