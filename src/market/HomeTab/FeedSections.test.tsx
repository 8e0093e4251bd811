/*
 * Guards the text-to-picture lookup of the feed: a label without a picture, or two labels sharing
 * one, makes the test fail.
 */
import { render, screen } from '@testing-library/react-native';

import { Advantages, DesignTiles, Shortcuts } from './FeedSections';
import { DESIGN_TILES } from './homeFeed';

describe('the feed pictures', () => {
  test('every shortcut, design type and advantage shows a picture of its own', () => {
    render(
      <>
        <Shortcuts onPress={jest.fn()} />
        <DesignTiles onTile={jest.fn()} onPublish={jest.fn()} />
        <Advantages />
      </>,
    );
    const texts = [
      '找设计资源',
      '接设计项目',
      '发设计需求',
      '找现场服务',
      ...DESIGN_TILES.map((tile) => tile.text),
      '专业服务',
      '服务免费',
      '保障系统',
      '公平透明',
    ];
    const sources: unknown[] = texts.map((text) => screen.getByTestId(`home-picture-${text}`).props.source);
    expect(sources.every((source) => source !== undefined && source !== null)).toBe(true);
    // A Set keeps equal sources once, so a shared picture makes it smaller than the 16 texts (4
    // shortcuts, 8 tiles, 4 advantages).
    expect(new Set(sources).size).toBe(texts.length);
  });
});
