/*
 * Checks the pure helpers behind the candidate cards: splitting a remaining time into figures,
 * naming a designer's kind, finding the chosen candidate and building a card's view.
 */
import { candidateView, chosenOf, kindOf } from './candidates';
import { figuresOf } from './countdown';

const DAY = 86_400_000;

describe('matching countdown figures', () => {
  // The first row is 3,899,229 whole seconds once the 400 ms are floored away: 45 days, then 1083
  // hours % 24 = 3. The last row shows that padding never cuts a third day digit.
  it.each([
    [45 * DAY + 3 * 3_600_000 + 7 * 60_000 + 9_000 + 400, { days: '45', hours: '03', minutes: '07', seconds: '09' }],
    [9_000, { days: '00', hours: '00', minutes: '00', seconds: '09' }],
    [123 * DAY, { days: '123', hours: '00', minutes: '00', seconds: '00' }],
  ])('%j ms left', (ms, figures) => expect(figuresOf(ms)).toEqual(figures));
});

describe('candidates', () => {
  // The text '2' must match like the number 2, while 5 and undefined fall through to the
  // enterprise case.
  it.each([
    [1, '个人', '实'],
    ['2', '团队', '团'],
    [3, '企业', '企'],
    [5, '企业', '企'],
    [undefined, '企业', '企'],
  ])('mainType %j is %s / %s', (mainType, name, badge) => expect(kindOf(mainType)).toEqual({ name, badge }));

  // The search runs from the end: entry 4 is skipped for its 0, so entry 3 wins over entry 2.
  it('picks the later of two chosen entries, and nobody when none is marked', () => {
    expect(chosenOf([{ match_status: 0, n: 1 }, { match_status: 1, n: 2 }, { match_status: '3', n: 3 }, { match_status: 0, n: 4 }])?.n).toBe(3);
    expect(chosenOf([{ match_status: 0 }, { match_status: '0' }, {}])).toBeUndefined();
  });

  it("names a person's qualification only, the three region names and the distance", () => {
    const names = {
      city: [
        { id: 110000, name: '北京', upid: 0, level: 1 },
        { id: 110100, name: '北京市', upid: 110000, level: 2 },
      ],
      uploadUserIdentity: [{ id: 1, des: '一级注册建筑师', gDes: '执业证书' }],
    };
    const base = { uid: 1, disdence: '620', city: '110000,110100,999', shopLogo: '', shopName: 's', tel: '1', zy_id: 1 };
    // 999 has no dictionary entry but keeps its place as an empty name, hence the trailing "-".
    expect(candidateView({ ...base, mainType: 1 }, names)).toMatchObject({ qualification: '一级注册建筑师', region: '北京-北京市-', km: '0.6' });
    expect(candidateView({ ...base, mainType: 2 }, names).qualification).toBe('');
  });
});
