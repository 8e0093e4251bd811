import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { flush, renderScreen, stackNames } from '../../jest/renderScreen';
import { AppEventBus, type ProjectTypesPayload } from '../common/AppEventBus';

const platform = installFakeFetch();

let heard: ProjectTypesPayload[] = [];
let sub: { remove(): void } | undefined;
beforeEach(() => {
  heard = [];
  sub = AppEventBus.addListener('EventReleaseRequirements', (payload) => heard.push(payload));
});
afterEach(() => sub?.remove());

// A category of eleven types beside the seeded ones, and one that is not allowed.
function dictionary() {
  const extend = platform.state.dictionary;
  const big = [{ id: 9, typeName: '综合类', upId: 0 }, ...Array.from({ length: 11 }, (_, i) => ({ id: 901 + i, typeName: `类型${i + 1}`, upId: 9 }))];
  return JSON.stringify([{ extend: { ...extend, projectTypeRelevance: [...extend.projectTypeRelevance, ...big] } }]);
}

async function open(params: { list: (string | number)[]; projectTypeRelevance: (string | number)[] }) {
  const session = { sessionId: platform.openSession(1001), uid: '1001', response: dictionary() };
  await renderScreen('GoodAtProjects', { ...params, type: 3 }, { session, below: [{ name: 'Home' }] });
}

const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked === true;

describe('GoodAtProjects (type 3)', () => {
  it('refuses an eleventh tick in one category, and other categories still take theirs', async () => {
    await open({ list: ['9', 1], projectTypeRelevance: [] });
    for (let i = 0; i < 10; i++) await tap(`type-${901 + i}`);
    await tap('type-911');
    expect(screen.getByText('一个类别类型最多选择10项')).toBeOnTheScreen();
    expect(checked('type-911')).toBe(false);
    await tap('type-101');
    expect(checked('type-101')).toBe(true);
    // Unticking one makes room again.
    await tap('type-905');
    await tap('type-911');
    expect(checked('type-911')).toBe(true);
  });

  it('shows the allowed categories with the passed types ticked; 确定 hands back the ticked ones in dictionary order', async () => {
    await open({ list: [3, 1], projectTypeRelevance: ['303', 102] });
    expect(screen.queryByTestId('type-category-2')).toBeNull();
    expect(screen.getAllByTestId(/^type-category-/).map((c) => c.props.testID as string)).toEqual(['type-category-1', 'type-category-3']);
    expect(checked('type-303') && checked('type-102')).toBe(true);
    await tap('type-301');
    await tap('type-102');
    await tap('type-101');
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(heard).toEqual([
      {
        list: [
          { typeName: '民用建筑', id: 1, children: [{ typeName: '住宅', id: 101 }] },
          { typeName: '公共建筑', id: 3, children: [{ typeName: '医院', id: 301 }, { typeName: '博物馆', id: 303 }] },
        ],
      },
    ]);
    expect(stackNames()).toEqual(['Home']);
  });
});
