/*
 * Checks the demand dialog by itself: when it can be submitted, the limits on its fields, and how
 * the shop and case forms differ. Harness plays the opening page by holding the values, and the
 * fake server records requests so that a test can prove none was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installFakeFetch, requestsTo } from '../../fake-platform/jest';
import { flush } from '../../jest/renderScreen';
import { EMPTY_DEMAND, ShopDemandDialog, type ShopDemandForm, type ShopDemandValues } from './ShopDemand';

installFakeFetch();

/**
 * The dialog keeps no text of its own. Without this state a typed change would be reported through
 * onChange but never come back as a value, and the button and the counter would not move.
 */
function Harness({ form, initial = EMPTY_DEMAND }: { form: ShopDemandForm; initial?: ShopDemandValues }) {
  const [values, setValues] = useState(initial);
  return (
    <ShopDemandDialog
      visible
      form={form}
      shopName=""
      shopId={2002}
      sessionId=""
      values={values}
      onChange={setValues}
      onClose={() => undefined}
    />
  );
}

/**
 * A function, so that each check looks the button up in the current render.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });

describe('ShopDemandDialog', () => {
  it('enables 确定 exactly while all three fields hold something, blanks included', () => {
    render(<Harness form="shop" initial={{ name: ' ', budget: ' ', phone: '138****0001' }} />);
    expect(confirm()).toBeEnabled();
    // Each field is emptied while the other two stay filled, then refilled, so every field is
    // shown to block the button by itself.
    for (const field of ['demand-need', 'demand-budget', 'demand-phone']) {
      fireEvent.changeText(screen.getByTestId(field), '');
      expect(confirm()).toBeDisabled();
      fireEvent.changeText(screen.getByTestId(field), 'x');
      expect(confirm()).toBeEnabled();
    }
  });

  it('takes 200 characters in each field and counts the need on the shop page', () => {
    render(<Harness form="shop" />);
    for (const field of ['demand-need', 'demand-budget', 'demand-phone']) {
      expect(screen.getByTestId(field).props.maxLength).toBe(200);
    }
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('demand-need'), '需'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(screen.getByTestId('demand-need').props.multiline).toBe(true);
    expect(screen.getByText('万元')).toBeTruthy();
    expect(screen.getByText('提交后，服务商  会尽快与 您取得联系。')).toBeTruthy();
  });

  it("has a single-line need without a counter and 万 on the case page", () => {
    render(<Harness form="case" />);
    expect(screen.getByTestId('demand-need').props.multiline).toBe(false);
    expect(screen.queryByText('0/200')).toBeNull();
    expect(screen.getByText('万')).toBeTruthy();
    expect(screen.getByTestId('demand-budget').props.keyboardType).toBe('numeric');
  });

  it('sends nothing while disabled', async () => {
    render(<Harness form="case" />);
    // The form starts from EMPTY_DEMAND, so the button is disabled when pressed.
    fireEvent.press(confirm());
    await flush();
    expect(requestsTo('demandAdd')).toHaveLength(0);
  });
});
