import { PHONE_ZONES, inZone } from '../../../jest/timeZone';
import { MessageTimeLabel } from './timeLabel';

// Today is 2024-05-10 on the phone.
describe('MessageTimeLabel', () => {
  it.each([
    ['today: the time of day as written', '2024-05-10 08:15:00', '2024-05-10T14:00:00', '08:15:00', '08:15:00'],
    ['yesterday just before midnight, seen just after', '2024-05-09 23:59:59', '2024-05-10T00:00:05', '昨天', '昨天'],
    ['two days back', '2024-05-08 12:00:00', '2024-05-10T23:59:59', '前天', '前天'],
    ['three days back', '2024-05-07 12:00:00', '2024-05-10T09:00:00', '2024-05-07', '2024-05-07 12:00:00'],
    ['a day after today', '2024-05-11 00:00:01', '2024-05-10T09:00:00', '2024-05-11', '2024-05-11 00:00:01'],
    ['across a year end', '2023-12-31 22:00:00', '2024-01-01T01:00:00', '昨天', '昨天'],
    ['no time part', '2024-05-10', '2024-05-10T09:00:00', '2024-05-10', '2024-05-10'],
    ['one-digit parts', '2024-5-10 8:15:00', '2024-05-10T09:00:00', '2024-5-10 8:15:00', '2024-5-10 8:15:00'],
    ['a day that does not exist', '2024-02-30 08:00:00', '2024-03-01T09:00:00', '2024-02-30 08:00:00', '2024-02-30 08:00:00'],
    ['empty', '', '2024-05-10T09:00:00', '', ''],
  ])('%s', (_case, insertTime, now, centre, list) => {
    const today = new Date(now);
    expect(MessageTimeLabel(insertTime, today, 'date')).toBe(centre);
    expect(MessageTimeLabel(insertTime, today, 'whole')).toBe(list);
  });
});

// Message times are Beijing time: the days are counted there, so a phone in
// another zone labels a message as a phone in China does.
describe.each(PHONE_ZONES)('MessageTimeLabel on a phone in %s', (zone) => {
  it.each([
    // 00:30 on 15 March in Beijing: still the 14th in UTC and in Los Angeles, whose clocks moved that day.
    ['a message of the same Beijing day', '2027-03-15 00:10:00', Date.UTC(2027, 2, 14, 16, 30), '00:10:00'],
    ['one of the Beijing day before', '2027-03-14 23:50:00', Date.UTC(2027, 2, 14, 16, 30), '昨天'],
    ['two Beijing days back', '2027-03-13 12:00:00', Date.UTC(2027, 2, 14, 16, 30), '前天'],
  ])('%s', (_case, insertTime, now, label) => {
    inZone(zone, () => expect(MessageTimeLabel(insertTime, new Date(now), 'whole')).toBe(label));
  });
});
