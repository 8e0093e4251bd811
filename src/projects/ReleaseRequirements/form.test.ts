/*
 * Checks the form's pure functions without rendering anything: when 确定 is enabled, what the
 * service drawer lists, and how a loaded project becomes form values. The last two read the seeded
 * dictionary of the fake platform, so the expected names, category ids and their order depend on
 * that seed.
 */
import { seedDictionary } from '../../../fake-platform/seed/dictionary';
import type { RegionDictionary } from '../../common/RegionDictionary';
import { EMPTY_FORM, canSubmit, categoryUnion, drawerServices, formFromProject, type FormValues } from './form';

/**
 * A form that just passes canSubmit; each case below overrides part of it. cityDemand itself stays
 * empty, because the check reads cityDemandName.
 */
const FULL: FormValues = {
  ...EMPTY_FORM,
  serverType: 1,
  serverName: '建筑设计',
  serverTypeSub: '11',
  name: '图书馆',
  provinceId: 330000,
  cityId: 330100,
  placeName: '浙江-杭州市',
  budget: '0',
  area: '0',
  designDemand: '0',
  designDemandName: '不限',
  cityDemandName: '不限',
};

describe('the form’s 确定', () => {
  // Each row gives a title, the patch laid over FULL and the expected answer; the title alone
  // fills %s.
  it.each<[string, Partial<FormValues>, boolean]>([
    ['every required value, "0" and 不限 included', {}, true],
    ['without the city requirement', { cityDemandName: '' }, false],
    ['without the subject', { designDemand: '' }, false],
    ['without the service', { serverType: '' }, false],
    ['without sub-services', { serverTypeSub: '' }, false],
    ['without a name', { name: '' }, false],
    ['without a budget', { budget: '' }, false],
    ['without an area', { area: '' }, false],
    ['without a place', { provinceId: '', cityId: '' }, false],
    ['without description, types or pictures', { description: '', typeGroups: [] }, true],
  ])('%s', (_case, patch, enabled) => {
    expect(canSubmit({ ...FULL, ...patch })).toBe(enabled);
  });
});

describe('the service drawer’s list', () => {
  it('offers only what is offered and present, and unions categories in order without repeats', () => {
    const tops = drawerServices(seedDictionary().service);
    expect(tops.map((t) => t.name)).toEqual(['建筑设计', '结构设计', '室内设计', '景观设计', '给排水设计', '暖通设计', '规划设计']);
    expect(tops.find((t) => t.id === 3)?.children.map((c) => c.name)).toEqual(['家装设计', '工装设计']);
    const architecture = tops[0].children;
    // The order is that of first occurrence, not numeric: "2" comes after "3" because it is met
    // later.
    expect(categoryUnion([architecture[0], architecture[1]])).toEqual(['1', '3', '2']);
  });
});

describe('filling the form from a project', () => {
  it('takes the page wording of the subject, groups the types and reads 不限 for no city requirement', () => {
    // The cast lets the seed stand where the app's dictionary type is asked for; it checks nothing
    // at run time.
    const dictionary = seedDictionary() as unknown as RegionDictionary;
    const form = formFromProject(
      dictionary,
      {
        name: '展厅',
        statusInfo: [],
        insertTime: '',
        serverType: 3,
        serverRelevance: '32,31',
        typeRelevance: '301,101,102',
        city: '440000,440100',
        budget: '30',
        area: '450',
        areaUnit: '0',
        designDemand: 3,
        cityDemand: '',
        description: '',
        isPublic: '1',
        linkMan: '张伟',
        linkPhone: '13800000001',
        applicantUid: [],
      },
      { linkMan: 'x', linkPhone: 'y' },
    );
    // linkMan is "x" and not the project's 张伟, because the contact argument is spread last.
    expect(form).toMatchObject({
      serverName: '室内设计',
      serverTypeSubName: '家装设计,工装设计',
      categories: ['1', '3'],
      placeName: '广东-广州市',
      designDemandName: '设计企业优先',
      cityDemandName: '不限',
      isPublic: true,
      linkMan: 'x',
    });
    // 301 comes first in typeRelevance, yet its group comes second: groups and children follow the
    // dictionary, not the project's list.
    expect(form.typeGroups.map((g) => [g.typeName, g.children.map((c) => c.typeName)])).toEqual([
      ['民用建筑', ['住宅', '办公楼']],
      ['公共建筑', ['医院']],
    ]);
  });
});
