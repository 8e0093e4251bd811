/*
 * Renders the form frame in its two looks and checks that its texts show and that a tap reaches
 * `submit.onPress` once, or not at all when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormFrame, FormLabel } from './FormFrame';

describe('form frame', () => {
  // The last column is the expected number of calls. `as const` keeps the looks as literals, which
  // the `look` prop requires.
  test.each([
    ['scroll', false, 1],
    ['scroll', true, 0],
    ['foot', false, 1],
  ] as const)('%s look, disabled=%s: title, line, fields and one press per tap', (look, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <FormFrame look={look} title="修改密码" line={<Text>修改账户的登录密码</Text>} submit={{ label: '下一步', disabled, onPress }}>
        <FormLabel text="输入验证码" />
      </FormFrame>,
    );
    expect(screen.getByText('修改密码')).toBeOnTheScreen();
    expect(screen.getByText('修改账户的登录密码')).toBeOnTheScreen();
    expect(screen.getByText('输入验证码')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '下一步' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
