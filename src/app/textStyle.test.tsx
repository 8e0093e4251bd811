/*
 * Installs the Android text wrapper once, then renders ordinary `Text` elements and reads the
 * style and ref that reach the system text. The install has to come before the first render,
 * because elements pick up `Text` from React Native's exports when they are created.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { applyBaseTextStyle } from './textStyle';

beforeAll(() => {
  applyBaseTextStyle();
});

it('puts an empty font family beneath every text style on Android', () => {
  render(
    <>
      <Text>plain</Text>
      <Text style={{ color: 'red' }}>coloured</Text>
      <Text style={[{ fontFamily: 'Iconfont' }, { fontSize: 20 }]}>glyph</Text>
    </>,
  );
  const style = (text: string) => screen.getByText(text).props.style;

  expect(StyleSheet.flatten(style('plain'))).toEqual({ fontFamily: '' });
  // Checked before flattening: the base style must be the first entry of the array, because later
  // entries win.
  expect(style('coloured')[0]).toEqual({ fontFamily: '' });
  expect(StyleSheet.flatten(style('coloured'))).toEqual({ fontFamily: '', color: 'red' });
  // The element's own array is nested inside the wrapper's, and its 'Iconfont' overrides the empty
  // family when both are flattened.
  expect(StyleSheet.flatten(style('glyph'))).toEqual({ fontFamily: 'Iconfont', fontSize: 20 });
});

it('passes the ref through to the system text', () => {
  // React 19 passes `ref` as an ordinary prop, so the wrapper's spread of its props is what
  // carries it on.
  const ref = { current: null };
  render(<Text ref={ref}>with ref</Text>);
  expect(ref.current).not.toBeNull();
});
