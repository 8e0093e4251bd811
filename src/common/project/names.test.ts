/*
 * Checks the display texts built from a project's codes and ids: scale, designer subject, place,
 * services, offer unit and settlement. Small dictionaries stand in for the server's, and the
 * tables mix numbers with digit strings because both forms must give the same text. Codes outside
 * a table are covered too, since each function has its own fallback.
 */
import type { Region, ServiceEntry } from '../RegionDictionary';
import { offerUnit, settlementText } from './application';
import { cityDemandName, designSubjectName, placeName, projectScale, serviceName, subServiceNames } from './names';

/**
 * One id is a number and the other a string, so a lookup by strict equality would miss one of
 * them.
 */
const city = [
  { id: 330000, name: '浙江省', upid: 0, level: 1 },
  { id: '330100', name: '杭州市', upid: 330000, level: 2 },
] as Region[];
/**
 * Entry 12 stands before 11 on purpose, which lets the sub-service case tell dictionary order from
 * the order sent.
 */
const service = [
  { id: 1, serverName: '建筑设计', level: 0, upId: 0, status: 0, isDelete: 0, projectTypeRelevance: '' },
  { id: 12, serverName: '初步设计', level: 1, upId: 1, status: 0, isDelete: 0, projectTypeRelevance: '' },
  { id: 11, serverName: '方案设计', level: 1, upId: 1, status: 0, isDelete: 0, projectTypeRelevance: '' },
] as ServiceEntry[];

describe('project names', () => {
  // The unit table ends at index 6, so 7 and the empty code leave the bare area "8".
  it.each([
    [120, 0, '120平米'],
    ['3.5', '6', '3.5千米'],
    [8, 5, '8万元'],
    [8, 7, '8'],
    [8, '', '8'],
  ])('scale %p in unit %p is %p', (area, unit, shown) => expect(projectScale(area, unit)).toBe(shown));

  it.each([
    ['1', '个人优先', '个人设计师优先'],
    [2, '团队优先', '设计团队优先'],
    ['3', '企业优先', '设计企业优先'],
    ['0', '不限', '不限'],
    ['9', '不限', '不限'],
    [undefined, '不限', '不限'],
  ])('designer subject %p', (code, picker, page) => {
    expect(designSubjectName(code, 'picker')).toBe(picker);
    expect(designSubjectName(code, 'page')).toBe(page);
  });

  it('names places, services and sub-services by id value, missing ids giving ""', () => {
    expect(placeName(city, '330000,330100')).toBe('浙江省-杭州市');
    // The hyphen stays even when the city is unknown.
    expect(placeName(city, '330000,999')).toBe('浙江省-');
    expect(cityDemandName(city, '')).toBe('不限');
    expect(cityDemandName(city, '330000,330100')).toBe('浙江省-杭州市');
    expect(serviceName(service, '1')).toBe('建筑设计');
    expect(serviceName(service, 7)).toBe('');
    // Dictionary order, not the order sent; unknown ids add nothing.
    expect(subServiceNames(service, '11,12,99')).toBe('初步设计,方案设计');
  });
});

describe('application display', () => {
  it.each([
    ['0', '万元'],
    [0, '万元'],
    ['1', '元/平米'],
    [undefined, '元/平米'],
  ])('offerType %p has the unit %p', (offerType, unit) => expect(offerUnit(offerType)).toBe(unit));

  // Only a code outside the three, such as "5", separates the wordings: the client sees nothing,
  // the pages see the code itself.
  it.each([
    ['0', '商议决定', '商议决定'],
    [1, '先付款后设计', '先付款后设计'],
    ['2', '先设计后付款', '先设计后付款'],
    ['5', '', '5'],
    [undefined, '', ''],
  ])('clearingReq %p: client %p, pages %p', (code, client, pages) => {
    expect(settlementText(code, 'client')).toBe(client);
    expect(settlementText(code, 'pages')).toBe(pages);
  });
});
