/*
 * Tests the paging rule first as plain arithmetic and then through a rendered list. The harness
 * joins usePagedList to PagedList with a fixed window height, and scroll events carrying only an
 * offset drive it. What is checked is the number of rows laid out, whether the button shows, which
 * items are drawn again and how much height the content keeps in reserve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Pressable, RefreshControl, ScrollView, Text } from 'react-native';

import { PagedList, scrollReport, usePagedList, type PagedListOptions } from '.';

/**
 * A round height given in place of the measured one, so offsets read directly as pages and do not
 * depend on the test device.
 */
const H = 1000;

describe('scrollReport', () => {
  // The rows stand just below, at and just above a boundary. With y 1601 and allowance 400 the
  // reach is 2001, and 2001 / 1000 rounded up is 3 pages.
  test.each([
    // [y, allowance, button, pages]
    [0, 0, false, 1],
    [999, 0, false, 1],
    [1000, 0, true, 1],
    [1001, 0, true, 2],
    [2000, 0, true, 2],
    [2001, 0, true, 3],
    [799, 200, false, 1],
    [800, 200, true, 1],
    [801, 200, true, 2],
    [599, 400, false, 1],
    [600, 400, true, 1],
    [1601, 400, true, 3],
  ])('y %d with allowance %d: button %s, %d page(s)', (y, allowance, scrollStatus, pages) => {
    expect(scrollReport(y, allowance, H)).toEqual({ scrollStatus, pages });
  });

  // Without the guard, 500 / 0 would give Infinity pages and the whole list would be laid out at
  // once.
  test('a window height of 0 never divides by it', () => {
    expect(scrollReport(500, 0, 0)).toEqual({ scrollStatus: false, pages: 1 });
  });
});

interface Item {
  id: number;
}

const itemsOf = (n: number): Item[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

/**
 * Passing drawn records the id of each item as it is rendered, in order; the reset button exposes
 * resetPages, which the list itself has no control for.
 */
function Harness({
  items,
  options,
  onRefresh = () => undefined,
  drawn,
}: {
  items: Item[];
  options?: PagedListOptions;
  onRefresh?: () => void;
  drawn?: number[];
}) {
  // The options are spread last, so a test can set an allowance and keep the fixed height.
  const paging = usePagedList(items, { windowHeight: H, ...options });
  // Depends on the drawn array alone, so rows are redrawn only for reasons inside the list; a test
  // empties that array in place to keep its identity.
  const renderItem = useCallback(
    (item: Item) => {
      drawn?.push(item.id);
      return <Text testID="row">{`row ${item.id}`}</Text>;
    },
    [drawn],
  );
  return (
    <>
      <Pressable testID="reset" onPress={paging.resetPages} />
      <PagedList
        testID="list"
        paging={paging}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        onRefresh={onRefresh}
      />
    </>
  );
}

/**
 * No layout happens in the test, so the event's offset is taken as given, even past the end of the
 * content.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

const rows = () => screen.queryAllByTestId('row').length;
const buttonShown = () => screen.queryByText('回顶部') !== null;

describe('PagedList', () => {
  test('20 items grow 8 at a time past each window height and fall back to 8 near the top', () => {
    render(<Harness items={itemsOf(20)} />);
    expect(rows()).toBe(8);
    expect(buttonShown()).toBe(false);

    scrollTo(H);
    expect([rows(), buttonShown()]).toEqual([8, true]);
    scrollTo(H + 1);
    expect(rows()).toBe(16);
    // An offset of 2001 means 3 pages, room for 24 items, which the list length cuts to 20.
    scrollTo(2 * H + 1);
    expect(rows()).toBe(20);
    expect(screen.getByText('row 20')).toBeTruthy();

    // One unit short of the window height drops straight to one page and hides the button, without
    // passing through two pages.
    scrollTo(H - 1);
    expect([rows(), buttonShown()]).toEqual([8, false]);
  });

  test('a short list shows whole at any offset', () => {
    render(<Harness items={itemsOf(5)} />);
    // At 5000 the rule gives 5 pages, or 40 items, and the smaller list length wins.
    for (const y of [0, H, 5 * H]) {
      scrollTo(y);
      expect(rows()).toBe(5);
    }
  });

  test.each([
    [200, H - 200],
    [400, H - 400],
  ])('with allowance %d the button shows from y = %d', (allowance, from) => {
    // With allowance 200, an offset of 800 reaches exactly 1000: the button shows but there is
    // still one page. At 801 the second page appears.
    render(<Harness items={itemsOf(30)} options={{ allowance }} />);
    scrollTo(from - 1);
    expect(buttonShown()).toBe(false);
    scrollTo(from);
    expect([rows(), buttonShown()]).toEqual([8, true]);
    scrollTo(from + 1);
    expect(rows()).toBe(16);
  });

  test('"回顶部" scrolls to the top, animated', () => {
    // The spy sits on the prototype because the list's ScrollView is created later and reached
    // only through its ref.
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    render(<Harness items={itemsOf(20)} />);
    scrollTo(H + 1);
    fireEvent.press(screen.getByText('回顶部'));
    expect(scroll).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    scroll.mockRestore();
  });

  test('a reset brings the list back to 8 and leaves the button as it was', () => {
    render(<Harness items={itemsOf(30)} />);
    scrollTo(2 * H + 1);
    expect(rows()).toBe(24);
    fireEvent.press(screen.getByTestId('reset'));
    // Three pages fall to one, while the button stays up because no scroll has been reported
    // since.
    expect([rows(), buttonShown()]).toEqual([8, true]);
  });

  test('a new list keeps the pages shown until the tab resets them', () => {
    const { rerender } = render(<Harness items={itemsOf(30)} />);
    scrollTo(H + 1);
    rerender(<Harness items={itemsOf(12)} />);
    // Two pages are still open, so up to 16 items may show and all 12 do; a reset on new items
    // would have left 8.
    expect(rows()).toBe(12);
  });

  test('a further page draws only its new rows; scrolling within a page draws nothing', () => {
    const drawn: number[] = [];
    render(<Harness items={itemsOf(40)} drawn={drawn} />);
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Emptied in place rather than replaced, since a new array would change renderItem and redraw
    // all rows.
    drawn.length = 0;
    scrollTo(H + 1);
    expect(drawn).toEqual([9, 10, 11, 12, 13, 14, 15, 16]);
    drawn.length = 0;
    scrollTo(H + 300);
    scrollTo(H + 600);
    expect(drawn).toEqual([]);
  });

  // The minimum is (pages + 1) × H − allowance + 1. With allowance 400 at y 601 the reach is 1001,
  // so 2 pages show and the content needs 3000 − 400 + 1 = 2601.
  test.each([
    // [allowance, scrolled to, height the content needs at least]
    [0, 0, 2 * H + 1],
    [0, H + 1, 3 * H + 1],
    [200, 0, 2 * H - 199],
    [400, H - 399, 3 * H - 399],
  ])('with allowance %d at y %d, short cards still leave room to reach the next page', (allowance, y, least) => {
    // Each page needs y + A past pages × H; y reaches at most the content's height less the list's, which is below H.
    render(<Harness items={itemsOf(30)} options={{ allowance }} />);
    scrollTo(y);
    const content = screen.getByTestId('list').props.contentContainerStyle as { minHeight?: number } | undefined;
    expect(content?.minHeight).toBe(least);
  });

  // With 3 pages open all 20 items show, so there is no next page to reach and a minimum height
  // would only leave blank space.
  test('no room is added once every item shows', () => {
    render(<Harness items={itemsOf(20)} />);
    scrollTo(2 * H + 1);
    expect(rows()).toBe(20);
    expect(screen.getByTestId('list').props.contentContainerStyle).toBeUndefined();
  });

  test('the pull-down runs the load and the spinner never stays', () => {
    const onRefresh = jest.fn();
    render(<Harness items={itemsOf(3)} onRefresh={onRefresh} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: false, title: '下拉刷新' });
    // The handler is called through the control's props, wrapped in act in case it updates state.
    act(() => (control.props as { onRefresh: () => void }).onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
