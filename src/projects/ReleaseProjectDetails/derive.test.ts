/*
 * Checks the texts `designerCard` builds from a server entry, using a small dictionary and an
 * entry factory in which each case sets just the fields it is about. The tables pin how codes map
 * to words, including codes sent as numbers or strings and codes outside the known range.
 */
import type { ProjectType, Region, ServiceEntry } from '../../common/RegionDictionary';
import { designerCard, type DesignerEntry, type PageLists } from './derive';

/**
 * The order of the rows matters: the last test expects names in this order, not in the order of
 * the entry's ids.
 */
const lists: PageLists = {
  city: [
    { id: 330000, name: '浙江', upid: 0, level: 1 },
    { id: 330100, name: '杭州市', upid: 330000, level: 2 },
  ] as Region[],
  service: [
    { id: 11, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0 },
    { id: 12, serverName: '初步设计', level: 1, upId: 1, status: 0, isDelete: 0 },
  ] as ServiceEntry[],
  projectTypeRelevance: [
    { id: 101, typeName: '住宅', upId: 1 },
    { id: 102, typeName: '办公', upId: 1 },
  ] as ProjectType[],
};

/**
 * `fields` is spread last, so it overrides the defaults. Offer "12" and experience "6" are the
 * values behind expectations such as "12万元".
 */
function entry(fields: Partial<DesignerEntry>): DesignerEntry {
  return {
    uid: 5,
    name: '',
    tel: '',
    shopName: '',
    shopLogoUrl: '',
    exp: '6',
    city: '',
    serverTypeSub: '',
    projectTypeRelevance: '',
    applicantOffer: '12',
    applicantDes: '',
    ...fields,
  } as DesignerEntry;
}

describe('designer card texts', () => {
  it.each([
    [1, '12元/平米'],
    ['1', '12元/平米'],
    ['0', '12万元'],
    // A number 0 is the same code as "0".
    [0, '12万元'],
    ['x', '12元/平米'],
  ])('offerType %p reads %p', (offerType, offer) => expect(designerCard(entry({ offerType }), lists).offer).toBe(offer));

  // An unknown code such as 7 gives an empty text, not a fallback wording.
  it.each([
    [0, '商议决定'],
    ['1', '先付款后设计'],
    [2, '先设计后付款'],
    [7, ''],
  ])('clearingReq %p reads %p on the client’s cards', (clearingReq, settlement) =>
    expect(designerCard(entry({ clearingReq }), lists).settlement).toBe(settlement),
  );

  // A missing `mainType` still gets the tag "企", but no level name.
  it.each([
    [2, 4, '团', '资深设计师'],
    [2, 2, '团', '中型设计团队'],
    [1, 3, '实', '中级设计师'],
    [3, 1, '企', '小型设计企业'],
    [undefined, 6, '企', ''],
  ])('mainType %p at level %p: %p %p', (mainType, level, tag, name) => {
    const card = designerCard(entry({ mainType, scoreLevel: { level } }), lists);
    expect([card.subjectTag, card.levelName]).toEqual([tag, name]);
  });

  it('names the place by the first two ids, services with "、" and types with "," in dictionary order', () => {
    // Ids "12,11,99" come out as 11 then 12, and 99 is dropped because the dictionary lacks it.
    const card = designerCard(entry({ city: '330000,330100,330106', serverTypeSub: '12,11,99', projectTypeRelevance: '102,101', exp: '8' }), lists);
    expect([card.place, card.services, card.goodAt, card.exp]).toEqual(['浙江-杭州市', '方案设计、初步设计', '住宅,办公', '8年']);
  });
});
