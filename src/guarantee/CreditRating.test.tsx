/*
 * Renders the rating page and reads its cards back from the tree, so a changed order, wording,
 * figure or number of rights fails here.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeFetch } from '../../fake-platform/jest';
import { renderScreen } from '../../jest/renderScreen';
import { colors } from '../ui';

installFakeFetch();

it('lists the seven levels best first, each range with its figure in green and its rights', async () => {
  await renderScreen('CreditRating', undefined, { below: [{ name: 'Home' }] });
  const cards = screen.getAllByTestId('credit-level');
  // A range holds the words before, a nested figure and the words after. Texts are kept and the
  // nested element becomes #, so the first card gives 大于等于#分 and the others #分.
  const shown = cards.map((card) => {
    const range = within(card).getByTestId('credit-range');
    const texts = within(card).getAllByText(/^·/).map((t) => t.props.children as string);
    return [within(card).getAllByText(/^诚信|^失信/)[0].props.children as string, range.props.children.flat().map((c: unknown) => (typeof c === 'string' ? c : '#')).join(''), texts.length];
  });
  expect(shown).toEqual([
    ['诚信极好', '大于等于#分', 3],
    ['诚信很好', '#分', 3],
    ['诚信良好', '#分', 3],
    ['诚信一般', '#分', 3],
    ['诚信较低', '#分', 2],
    ['诚信极低', '#分', 2],
    ['失信黑名单', '#分', 1],
  ]);
  // Only digits and ~ match, which singles out the figure.
  const figures = cards.map((card) => within(card).getByText(/^[\d~]+$/));
  expect(figures.map((f) => f.props.children as string)).toEqual(['2700', '1600~2699', '830~1599', '200~829', '100~199', '1~99', '0']);
  // Flattening gives one plain object to read the colour from, whatever form the style has.
  for (const figure of figures) expect(StyleSheet.flatten(figure.props.style).color).toBe(colors.creditRangeFigure);
  expect(within(cards[4]).getByText('·不能报名公开合作与推荐的所有项目')).toBeOnTheScreen();
  expect(within(cards[6]).getByText('·永久关停账号')).toBeOnTheScreen();
});
