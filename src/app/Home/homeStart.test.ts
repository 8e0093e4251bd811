import { flush } from '../../../jest/flush';
import { createHomeStart, GUIDE_UNREAD } from './homeStart';

type Report = (state: { connected: boolean }) => void;
const network: { listener?: Report } = {};

jest.mock('../../platform/network', () => ({
  addNetworkListener: (listener: Report) => {
    network.listener = listener;
    return () => undefined;
  },
  getNetworkState: () => Promise.resolve({ connected: true }),
}));
jest.mock('../../platform/permissions', () => ({ requestPermission: () => Promise.resolve(true) }));
jest.mock('../../platform/geolocation', () => ({ locateCity: () => Promise.resolve(null) }));
jest.mock('../../net/form', () => ({ postRequest: () => new Promise(() => undefined) }));

describe('the welcome screen’s start', () => {
  it('tells its screen only of answers that change what it shows', async () => {
    const start = createHomeStart(new Promise(() => undefined));
    const heard = jest.fn();
    start.subscribe(heard);
    start.begin();
    await flush(); // the stored flag's answer
    expect(start.getState().guide).not.toBe(GUIDE_UNREAD);
    heard.mockClear();

    // The network reports the same state several times at start.
    for (const connected of [true, true, true, false, false, true]) network.listener?.({ connected });
    expect(heard).toHaveBeenCalledTimes(3);
    expect(start.getState().online).toBe(true);
  });
});
