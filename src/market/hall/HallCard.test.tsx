/*
 * Renders one card at a time from a fixed row in which just the label varies, then looks the
 * corner stamp up by its test id. A stamp must match its settled label, and must be missing for
 * unsettled labels or when the screen leaves stamps off.
 */
import { render, screen } from '@testing-library/react-native';

import { images } from '../../common/images';
import { HallCard } from './HallCard';
import { LABEL_DONE, LABEL_FAILED, LABEL_OPEN } from './HallLabel';
import type { HallRow } from './hallRows';

function row(label: string): HallRow {
  return {
    pid: 501,
    name: '滨江公园景观提升',
    insertTime: '2024-03-01 10:00:00',
    area: 120,
    budget: 35,
    label,
    unitName: '亩',
    provinceName: '浙江省',
    cityName: '杭州市',
    serviceNames: '园林景观设计',
    statusInfo: [],
    ended: false,
    hours: '00',
    minutes: '00',
    seconds: '00',
  };
}

describe('the hall stamp', () => {
  test.each([
    [LABEL_DONE, images.stampDone],
    [LABEL_FAILED, images.stampFailed],
  ])('a card labelled %s carries its own stamp', (label, picture) => {
    render(<HallCard row={row(label)} onPress={jest.fn()} showStamp />);
    expect(screen.getByTestId('hall-stamp').props.source).toBe(picture);
  });

  // The first two cases fail the label condition and the third fails showStamp, so each half of
  // the card's check is covered. queryByTestId is needed here because getByTestId throws when
  // nothing matches.
  test.each([
    ['an open project, even with stamps on', row(LABEL_OPEN), true],
    ['a label the hall has no word for', row('1'), true],
    ['a settled project where stamps are off (the home feed)', row(LABEL_DONE), false],
  ])('no stamp for %s', (_, shown, showStamp) => {
    render(<HallCard row={shown} onPress={jest.fn()} showStamp={showStamp} />);
    expect(screen.queryByTestId('hall-stamp')).toBeNull();
  });
});
