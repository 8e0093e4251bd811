/*
 * Checks the profile view as plain data, without rendering: degree names, work dates, tag order,
 * the certificate rules and an enterprise's counts and members.
 */
import { degreeName, profileView, workDate, type ErrandProfile } from './profile';

/**
 * The tags stand in the order the chips must follow, and no tag has id 9, which a test below
 * relies on.
 */
const names = {
  city: [],
  tags: [
    { id: 2, tagName: '响应迅速' },
    { id: 5, tagName: '熟悉规范' },
    { id: 7, tagName: '现场经验' },
  ],
  profession: [{ id: 1, major: '建筑学' }],
  uploadUserIdentity: [{ id: 1, des: '一级注册建筑师', gDes: '执业证书' }],
};

/**
 * Builds a person's reply from just the personal fields a test cares about. The double cast is
 * needed because parts such as the shop are left out, so profileView has to cope without them.
 */
const person = (personal: Record<string, unknown>) =>
  ({ mainType: 1, tel: '', city: '', join: { personal: { acc_zy: [], acc_zc: [], skillType: '', ...personal } }, workList: [], edu: [], prize: [] }) as unknown as ErrandProfile;

describe('errand profile', () => {
  // '3' as text shows that an id may come as a string; 0 and 6 take the fallback.
  it.each([
    [1, '大专'],
    [2, '本科'],
    ['3', '硕士'],
    [4, '博士'],
    [0, '博士后'],
    [6, '博士后'],
  ])('education %j is %s', (code, name) => expect(degreeName(code)).toBe(name));

  it('writes work dates as year.month', () => expect(workDate('2015-07-01')).toBe('2015.07'));

  it("lists tag chips in the dictionary's order, leaving unknown ids out", () => {
    // Going through the dictionary, 2 matches, 5 does not and 7 does; 9 has no entry. The order
    // written in skillType is ignored.
    expect(profileView(person({ skillType: '7,2,9' }), names).tags).toEqual(['响应迅速', '现场经验']);
  });

  it('shows the certificates section and the second badge only with a practice certificate', () => {
    const titleOnly = profileView(person({ acc_zc: [{ fileType: 1, accOssUrl: 'http://x/t.png' }] }), names);
    // A title certificate alone gives neither a picture for the section nor a badge name.
    expect([titleOnly.practice, titleOnly.practiceName]).toEqual([null, '']);
    const practiceOnly = profileView(person({ acc_zy: [{ fileType: 1, accOssUrl: 'http://x/p.png' }] }), names);
    expect(practiceOnly).toMatchObject({ practiceName: '一级注册建筑师', practice: { uri: 'http://x/p.png' }, title: null });
  });

  it("reads an enterprise's counts from its business record, and a member's unknown profession as its id", () => {
    const view = profileView(
      {
        mainType: 3,
        tel: '',
        city: '',
        join: { business: { accessory: [{ accOssUrl: 'a' }], sjsNum: '40', zcsNum: '', gjzcNum: '', zjzcNum: '', old5Num: '', skillType: '' }, member: [{ name: 'n', zyId: 1, zcId: '', profession: 42, exp: '15' }] },
        workList: [],
        edu: [],
        prize: [],
      },
      names,
    );
    // 42 is not among the professions, so the member shows '42', while zyId 1 resolves to its
    // name.
    expect(view).toMatchObject({ person: false, kindName: '企业', qualifications: ['a'], members: [{ practiceName: '一级注册建筑师', profession: '42' }] });
    expect(view.counts[0]).toEqual({ label: '设计师', count: '40' });
  });
});
