import { fireEvent, render, screen } from '@testing-library/react-native';

import { PictureGrid, type GridPicture } from './PictureGrid';

const pictures = (n: number): GridPicture[] => Array.from({ length: n }, (_, i) => ({ key: `k${i}`, uri: `http://x/p${i}.png` }));
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('picture grid', () => {
  test.each([
    // looks of the screens: held, max, an add tile wanted, viewable, the add tile shown
    ['an editor with room', 2, 12, true, true, true],
    ['an editor full', 12, 12, true, true, false],
    ['the publish form with room', 8, 9, true, true, true],
    ['the publish form full', 9, 9, true, true, false],
    ['the join form, which adds elsewhere', 3, undefined, false, false, false],
  ] as const)('%s', (_, held, max, withAdd, viewable, addShown) => {
    const onRemove = jest.fn();
    const onAdd = jest.fn();
    const list = pictures(held);
    render(
      <PictureGrid
        pictures={list}
        tile="third"
        testID="g"
        removeId="delete"
        max={max}
        viewable={viewable}
        onRemove={onRemove}
        onAdd={withAdd ? onAdd : undefined}
      />,
    );
    expect(screen.getAllByTestId(/^g-\d+$/)).toHaveLength(held);
    expect(shown('g-add')).toBe(addShown);
    if (addShown) {
      fireEvent.press(screen.getByTestId('g-add'));
      expect(onAdd).toHaveBeenCalledTimes(1);
    }

    // The cross hands the picture and its place to the screen, which decides.
    fireEvent.press(screen.getByTestId(`g-delete-${held - 1}`));
    expect(onRemove).toHaveBeenCalledWith(list[held - 1], held - 1);
    expect(screen.getAllByTestId(/^g-\d+$/)).toHaveLength(held);

    // A viewable picture opens full screen and closes with a tap on it.
    fireEvent.press(screen.getByTestId('g-0'));
    expect(shown('g-viewer-close')).toBe(viewable);
    if (viewable) {
      fireEvent.press(screen.getByTestId('g-viewer-close'));
      expect(shown('g-viewer-close')).toBe(false);
    }
  });
});
