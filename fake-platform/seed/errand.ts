/*
 * Supplies the four designer profiles that the default state starts with for errands. `mainType`
 * goes with the block filled under `join`: 1 with `personal`, 2 with `team` and 3 with `business`,
 * the last two also carrying a `member` list. The shop's logo and name stand both at the top level
 * and in `join.shop`, so an edit to one has to be made to the other. Pictures are named by file
 * and turned into addresses through `fileAddress`.
 */
import { fileAddress } from '../files';
import type { FakeErrandProfile } from '../types';

/** Errand profiles of a person, a team, an enterprise and a second person. */
export function seedErrandProfiles(): FakeErrandProfile[] {
  // The literal is evaluated on every call, so callers share no objects. Uids 1002, 1003 and 3001
  // also appear as candidates in the seeded errand orders, so renumbering a profile here would
  // part it from those orders. Absent values stay present but empty: the team has '' for its logo
  // and `zy_id`, and [] for its work, education and prizes. Work periods are written to the day,
  // while education and prize dates stop at the month.
  return [
    {
      uid: 1002,
      mainType: 1,
      tel: '13800000002',
      city: '110000,110100,110105',
      zy_id: 1,
      shopLogo: fileAddress('logo-1002.png'),
      shopName: '李娜建筑设计工作室',
      join: {
        shop: { logo: fileAddress('logo-1002.png'), shopName: '李娜建筑设计工作室' },
        personal: {
          acc_zy: [{ fileType: 1, accOssUrl: fileAddress('case-5002-1.png') }],
          acc_zc: [{ fileType: 6, accOssUrl: fileAddress('case-5003-1.png') }],
          skillType: '6,1',
        },
      },
      workList: [{ company: '北京某建筑设计院', startTime: '2015-07-01', endTime: '2020-06-30', job: '主创建筑师', pType: 1, isPrivate: 0, id: 8101 }],
      edu: [{ school: '清华大学', startTime: '2011-09', endTime: '2015-07', major: '建筑学', education: 2 }],
      prize: [{ name: '优秀方案奖', getTime: '2019-05', organization: '北京市建筑学会', accessory: [{ accOssUrl: fileAddress('case-5005-1.png') }] }],
    },
    {
      uid: 1003,
      mainType: 2,
      tel: '13800000003',
      city: '440000,440300,440305',
      zy_id: '',
      shopLogo: '',
      shopName: '深圳结构设计团队',
      join: {
        shop: { logo: '', shopName: '深圳结构设计团队' },
        team: {
          accessory: [{ accOssUrl: fileAddress('case-5006-1.png') }],
          sjsNum: 8,
          zcsNum: 3,
          gjzcNum: 2,
          zjzcNum: 4,
          old5Num: 5,
          skillType: '2,3',
        },
        member: [{ name: '王强', zyId: 3, zcId: 7, profession: 2, exp: 12 }],
      },
      workList: [],
      edu: [],
      prize: [],
    },
    {
      uid: 1004,
      mainType: 3,
      tel: '13800000004',
      city: '330000,330100,330106',
      zy_id: '',
      shopLogo: fileAddress('logo-1004.png'),
      shopName: '杭州示例建筑设计',
      join: {
        shop: { logo: fileAddress('logo-1004.png'), shopName: '杭州示例建筑设计' },
        business: {
          accessory: [{ accOssUrl: fileAddress('case-5007-1.png') }, { accOssUrl: fileAddress('case-5008-1.png') }],
          sjsNum: 40,
          zcsNum: 12,
          gjzcNum: 9,
          zjzcNum: 15,
          old5Num: 22,
          skillType: '1,4',
        },
        member: [{ name: '刘洋', zyId: 1, zcId: 8, profession: 1, exp: 15 }],
      },
      workList: [],
      edu: [],
      prize: [{ name: '省级优秀设计奖', getTime: '2021-11', organization: '浙江省勘察设计协会', accessory: [] }],
    },
    {
      uid: 3001,
      mainType: 1,
      tel: '13900003001',
      city: '310000,310100,310104',
      zy_id: 2,
      shopLogo: fileAddress('logo-3001.png'),
      shopName: '王磊建筑方案工作室',
      join: {
        shop: { logo: fileAddress('logo-3001.png'), shopName: '王磊建筑方案工作室' },
        personal: { acc_zy: [{ fileType: 2, accOssUrl: fileAddress('case-5009-1.png') }], acc_zc: [], skillType: '5' },
      },
      workList: [{ company: '上海某设计公司', startTime: '2012-03-01', endTime: '2022-02-28', job: '方案主持', pType: 1 }],
      edu: [{ school: '同济大学', startTime: '2008-09', endTime: '2012-07', major: '建筑学', education: 3 }],
      prize: [],
    },
  ];
}
