/*
 * Checks that the header bar adds the top inset to its own height in both sizes, and shows no back
 * control without `onBack`.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderBar } from './HeaderBar';

it.each([
  { tall: false, height: 44 + 24 },
  { tall: true, height: 68 + 24 },
])('sits below the status bar: tall $tall is $height high in all', ({ tall, height }) => {
  // Fixes the top inset at 24, so the totals are 68 and 92.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
      <HeaderBar title="项目详情" tall={tall} />
    </SafeAreaInsetsContext.Provider>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('header-bar').props.style)).toMatchObject({ height, paddingTop: 24 });
  expect(screen.queryByLabelText('返回')).toBeNull();
});
