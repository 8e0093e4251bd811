/*
 * Drives the design requirement page on the fake platform, from its opening parameters to the
 * event it emits on confirming. A listener on the event bus collects the payloads in `heard`,
 * emptied before each test. The city is picked on the real `ServiceArea` page, so the answer
 * travels back through the app's own events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames, topRoute } from '../../jest/renderScreen';
import { AppEventBus, type AppEvents } from '../common/AppEventBus';
import type { RootParamList } from '../navigation';

const platform = installFakeFetch();

type Release = AppEvents['EventDesignRequirementRelease'];
let heard: Release[] = [];
let sub: { remove(): void } | undefined;
beforeEach(() => {
  heard = [];
  // Removed again after each test; a listener left behind would go on collecting.
  sub = AppEventBus.addListener('EventDesignRequirementRelease', (payload) => heard.push(payload));
});
afterEach(() => sub?.remove());

async function open(params: RootParamList['DesignRequirement']) {
  const session = { sessionId: platform.openSession(1001), uid: '1001', response: JSON.stringify([{ extend: platform.state.dictionary }]) };
  // `Home` lies below so that going back has a page to land on, which `stackNames` then shows.
  await renderScreen('DesignRequirement', params, { session, below: [{ name: 'Home' }] });
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const confirmButton = () => screen.getByTestId('design-requirement-confirm');

const PASSED = { cityDemandName: '浙江-杭州市', cityDemand: '330000,330100', designDemandName: '设计团队优先', designDemand: '2' };

describe('DesignRequirement', () => {
  it('the close mark clears a subject that came with the opening, and 确定 greys', async () => {
    await open(PASSED);
    expect(screen.getByText('设计团队优先')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    await tap('subject-row');
    // The drawer opens with nothing marked.
    expect(screen.getByTestId('subject-2').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('subject-confirm')).toBeDisabled();
    await tap('subject-close');
    // Exactly one placeholder: the subject is cleared while the passed city keeps its value.
    expect(screen.getAllByText('点击选择')).toHaveLength(1);
    expect(confirmButton()).toBeDisabled();
  });

  it('不限 as subject sends "0"; 不限 after a city sends cityDemand ""; then goes back', async () => {
    await open({ cityDemandName: '', cityDemand: '', designDemandName: '', designDemand: '' });
    expect(confirmButton()).toBeDisabled();
    await tap('subject-row');
    await tap('subject-0');
    await tap('subject-confirm');
    // A subject alone is not enough, the city is still unset.
    expect(confirmButton()).toBeDisabled();

    await tap('city-row');
    expect(topRoute()).toEqual({ name: 'ServiceArea', params: { type: 4, provinceId: '', cityId: '' } });
    await tap('province-440000');
    await tap('city-440300');
    await tap('service-area-confirm');
    expect(screen.getByText('广东-深圳市')).toBeOnTheScreen();
    // The picker opens at the chosen city next time.
    await tap('city-row');
    expect(topRoute()?.params).toEqual({ type: 4, provinceId: '440000', cityId: '440300' });
    fireEvent.press(screen.getByLabelText('返回', { exact: false }));
    await flush();

    await tap('city-anywhere');
    await tap('design-requirement-confirm');
    // 不限 replaces 深圳 completely. The two "any" answers differ: the city sends an empty string, the
    // subject the code "0".
    expect(heard).toEqual([{ cityDemandName: '不限', cityDemand: '', designDemandName: '不限', designDemand: '0' }]);
    expect(stackNames()).toEqual(['Home']);
  });
});
