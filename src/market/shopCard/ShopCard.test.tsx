/*
 * Renders the same shop in each of the three looks and checks what they share, the texts and one
 * callback per tap, along with what differs: the logo's test id, the button role and the marked
 * level badge. Each case then rerenders with a logo address to see the default picture give way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '../../common/images';
import { ShopCard, type ShopCardContent } from './ShopCard';

/**
 * Three badges are given because the third position is the one the collection look marks as the
 * level.
 */
const content = (logoUrl: string): ShopCardContent => ({
  logoUrl,
  name: '青禾设计',
  place: '广东-深圳市',
  badges: ['8年', '团', '中型设计团队'],
  serviceNames: ['方案设计', '施工图设计'],
  goodAt: '办公楼、商业综合体',
});

describe('shop card', () => {
  test.each([
    // look, the default logo's id, read as a button, the level's id
    ['feed', 'home-shop-default-logo', true, null],
    ['list', 'shop-logo-default', true, null],
    ['collection', null, false, 'shop-level'],
  ] as const)('%s: texts, the default logo, its role and one press per tap', (look, defaultLogo, button, levelId) => {
    const onPress = jest.fn();
    const view = render(<ShopCard look={look} content={content('')} testID="card" onPress={onPress} />);
    for (const text of ['青禾设计', '广东-深圳市', '8年', '团', '中型设计团队', '方案设计', '施工图设计', '办公楼、商业综合体', '服务类型', '擅长项目']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    if (levelId !== null) expect(screen.getByTestId(levelId)).toHaveTextContent('中型设计团队');
    if (defaultLogo !== null) expect(screen.getByTestId(defaultLogo).props.source).toBe(images.shopLogo);
    // The collection look sets no role on its card, so no button is found there although the card
    // can still be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(button ? 1 : 0);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // A shop with a logo shows its own.
    view.rerender(<ShopCard look={look} content={content('http://x/logo.png')} testID="card" onPress={onPress} />);
    if (defaultLogo !== null) expect(screen.queryByTestId(defaultLogo)).toBeNull();
    // The collection look has no id on its logo, so the address is searched for in the whole
    // rendered tree.
    expect(JSON.stringify(screen.toJSON())).toContain('http://x/logo.png');
  });
});
