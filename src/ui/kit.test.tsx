/*
 * Renders the kit's button, dialog foot, two-level picker and filter header cell one at a time and
 * checks what a user would see or trigger. Elements are found by role, text or test ID, and their
 * styles are flattened before being compared with the shared colour tokens. Taps go through
 * fireEvent into jest mocks, whose call counts show which handler ran. Several cases render once
 * and then rerender with other props, so the checks before a rerender must stay ahead of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Button, DialogFoot, FilterHeaderCell, TwoLevelPicker, colors, type PickerEntry } from './index';

/**
 * Merges a style prop, which may be a nested array, into one plain object where later entries win,
 * so a test needn't know how the component composed it. An undefined style flattens to undefined,
 * so reading a colour from it throws and fails the test.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * getByRole throws unless exactly one button is on screen, so this suits only renders of a single
 * button.
 */
const buttonStyle = () => flat(screen.getByRole('button').props.style);

describe('button', () => {
  test.each([
    // disabled, busy, taps reach onPress
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])('disabled=%s busy=%s: a tap reaches onPress: %s', (disabled, busy, reaches) => {
    const onPress = jest.fn();
    render(<Button label="确定" disabled={disabled} busy={busy} onPress={onPress} testID="ok" />);
    // The lookup by name also requires a busy button to keep its label as its accessible name.
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
    // Busy implies disabled here: the row false, true expects { disabled: true, busy: true }.
    expect(screen.getByRole('button')).toHaveProp('accessibilityState', { disabled: disabled || busy, busy });
    // queryByTestId returns null where getByTestId would throw, so the absent indicator can be
    // checked too.
    expect(screen.queryByTestId('ok-busy') !== null).toBe(busy);
  });

  test.each([
    ['filled', false, 'grey', { backgroundColor: colors.shopAction }, colors.textOnFill],
    ['filled', true, 'grey', { backgroundColor: colors.disabledFill }, colors.textOnFill],
    // The information form's 注册 looks the same while disabled.
    ['filled', true, 'same', { backgroundColor: colors.shopAction }, colors.textOnFill],
    ['outlined', false, 'grey', { borderColor: colors.shopAction, borderWidth: 1 }, colors.shopAction],
  ] as const)('%s, disabled=%s, look %s', (kind, disabled, disabledLook, box, label) => {
    render(<Button label="提交需求" kind={kind} color={colors.shopAction} disabled={disabled} disabledLook={disabledLook} onPress={() => {}} />);
    // toMatchObject compares only the listed keys, so a row names just the fill or border it cares
    // about.
    expect(buttonStyle()).toMatchObject(box);
    expect(flat(screen.getByText('提交需求').props.style).color).toBe(label);
  });

  test('a pill is as round as it is tall, a boxed button keeps small corners', () => {
    const view = render(<Button label="联系合作" height={42} onPress={() => {}} />);
    // Half the height gives the pill's radius: 42 / 2 = 21.
    expect(buttonStyle()).toMatchObject({ height: 42, borderRadius: 21 });
    view.rerender(<Button label="联系合作" shape="boxed" height={46} onPress={() => {}} />);
    // A pill of this height would have radius 23; the boxed shape stays at 4 whatever its height.
    expect(buttonStyle()).toMatchObject({ height: 46, borderRadius: 4 });
  });
});

describe('dialog foot', () => {
  test('two buttons sit side by side in their roles colours; more than two stack', () => {
    const cancel = jest.fn();
    const dial = jest.fn();
    const view = render(
      <DialogFoot
        buttons={[
          { text: '取消', role: 'cancel', onPress: cancel },
          { text: '拨打', onPress: dial },
        ]}
      />,
    );
    expect(flat(screen.getByText('取消').props.style).color).toBe(colors.textSecondary);
    expect(flat(screen.getByText('拨打').props.style).color).toBe(colors.accent);
    fireEvent.press(screen.getByText('拨打'));
    // The order is cancel, then dial: [0, 1] means the tap ran its own button's handler and not
    // its neighbour's.
    expect([cancel.mock.calls.length, dial.mock.calls.length]).toEqual([0, 1]);
    // The hairline between two buttons is at the side in a row, above in a stack.
    const secondButton = () => flat(screen.getAllByRole('button')[1].props.style);
    expect(secondButton()).toHaveProperty('borderLeftWidth');

    view.rerender(
      <DialogFoot
        buttons={[
          { text: '相册', onPress: () => {} },
          { text: '拍照', onPress: () => {} },
          { text: '删除', role: 'destructive', onPress: () => {} },
        ]}
      />,
    );
    // secondButton queries again on each call, so it now reads 拍照 from the new tree rather than 拨打
    // from the old one.
    expect(secondButton()).toHaveProperty('borderTopWidth');
    expect(secondButton()).not.toHaveProperty('borderLeftWidth');
    expect(flat(screen.getByText('删除').props.style).color).toBe(colors.danger);
  });
});

describe('two-level picker', () => {
  // The name doubles as the key, so names within one column must be distinct. The handler passes
  // the name on, which lets one mock tell which entry was tapped.
  const entries = (names: string[], marked: string, onPress: (name: string) => void): PickerEntry[] =>
    names.map((name) => ({ key: name, name, marked: name === marked, onPress: () => onPress(name) }));

  test.each([
    // look, columns drawn while no children show, the marked entry's fill
    ['shadedParents', 2, colors.surface],
    ['shadedChildren', 1, colors.markedFill],
  ] as const)('%s: %s column(s) without children, a marked entry on %s', (look, columnsWithoutChildren, markedFill) => {
    const tapped = jest.fn();
    const onConfirm = jest.fn();
    const view = render(
      <TwoLevelPicker
        look={look}
        left={{ testID: 'tops', entries: entries(['设计', '施工'], '设计', tapped) }}
        right={null}
        onReset={() => {}}
        onConfirm={onConfirm}
      />,
    );
    // The columns' row, then the foot.
    const [columns] = view.toJSON() as ReactTestRendererJSON[];
    // With right null, shadedParents still draws its second column, while shadedChildren leaves it
    // out.
    expect(columns.children).toHaveLength(columnsWithoutChildren);
    expect(flat(screen.getByRole('button', { name: '设计' }).props.style).backgroundColor).toBe(markedFill);
    expect(flat(screen.getByText('设计').props.style).color).toBe(colors.accent);

    view.rerender(
      <TwoLevelPicker
        look={look}
        left={{ testID: 'tops', entries: entries(['设计', '施工'], '设计', tapped) }}
        right={{ testID: 'subs', entries: entries(['建筑', '景观'], '', tapped) }}
        onReset={() => {}}
        onConfirm={onConfirm}
      />,
    );
    // Once children are given, both looks show two scrolling columns.
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(2);
    fireEvent.press(screen.getByText('景观'));
    fireEvent.press(screen.getByText('确定'));
    expect(tapped).toHaveBeenCalledWith('景观');
    // A count of one after both taps also shows that choosing an entry does not confirm by itself.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('filter header cell', () => {
  test.each([
    ['greyed', { greyed: true }, colors.muted, colors.muted],
    ['highlighted', { highlighted: true }, colors.accent, colors.accent],
    ['plain', {}, colors.text, colors.muted],
  ])('%s: label and arrow colours', (_name, options, label, arrow) => {
    render(<FilterHeaderCell testID="cell" label="服务类型" open={false} onPress={() => {}} {...options} />);
    expect(flat(screen.getByText('服务类型').props.style).color).toBe(label);
    // The arrow has no test ID, so it is picked as the first Text in the cell whose content is not
    // the label.
    const glyph = screen.getByTestId('cell').findAllByType(Text).find((t) => t.props.children !== '服务类型');
    expect(flat(glyph?.props.style).color).toBe(arrow);
    expect(screen.getByTestId('cell')).toHaveProp('accessibilityState', { expanded: false });
  });
});
