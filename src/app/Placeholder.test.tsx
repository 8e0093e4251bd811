import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, stackNames } from '../../jest/renderScreen';
import { placeholderTitles } from './placeholderTitles';
import { routeTable, type RouteName } from '../navigation';
import { screens } from './screens';

// Every route not built yet shows the placeholder.
jest.mock('./screens', () => ({ screens: {} }));

/** The texts a person sees: hidden nodes (the params for tests) left out. */
function visibleTexts(): string[] {
  return screen.queryAllByText(/./).map((node) => String(node.props.children));
}

describe('the placeholder of a screen not built yet', () => {
  it.each<[RouteName, 'none' | 'bar' | 'titled', string]>([
    ['ReleaseRequirements', 'none', '发布需求'],
    ['ServiceManager', 'bar', '专属客服'],
    ['HallDetails', 'titled', '项目详情'],
  ])('%s (header %s) shows its Chinese title, 功能开发中 and a way back', async (name, kind, title) => {
    expect(routeTable[name].kind).toBe(kind);
    await renderScreen(name, { pid: 7, status: '报名中', linkPhone: '13800000000' }, { below: [{ name: 'Login' }] });

    const page = within(screen.getByTestId(`placeholder-${name}`));
    expect(page.getAllByText(title).length).toBeGreaterThan(0);
    expect(page.getByText('功能开发中')).toBeTruthy();
    // Neither the route's name nor its params are shown; the params are there for tests only.
    expect(visibleTexts().filter((text) => /[A-Za-z{]/.test(text))).toEqual([]);
    expect(screen.getByTestId('placeholder-params', { includeHiddenElements: true })).toHaveTextContent(
      JSON.stringify({ pid: 7, status: '报名中', linkPhone: '13800000000' }),
    );
    // Without a header of its own, the page draws the bar with the back control.
    expect(screen.queryByTestId('placeholder-bar') !== null).toBe(kind === 'none');

    // The page's own button, beside the bar's back control where there is one.
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(stackNames()).toEqual(['Login']);
  });

  it('has a Chinese title for every route that shows it and has no title of its own', () => {
    const untitled = (Object.keys(routeTable) as RouteName[]).filter(
      (name) => routeTable[name].kind !== 'titled' && routeTable[name].kind !== 'tallTitled' && name !== 'Home' && name !== 'LoginAfter' && name !== 'LoginAfters',
    );
    const built = new Set(Object.keys(jest.requireActual<{ screens: typeof screens }>('./screens').screens));
    const missing = untitled.filter((name) => !built.has(name) && !/[\u4e00-\u9fff]/.test(placeholderTitles[name] ?? ''));
    expect(missing).toEqual([]);
  });
});
