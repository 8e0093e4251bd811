import { fileAddress } from '../files';

/**
 * A design shop as the fake keeps it: the one record from which the shop
 * list, the home feed's recommendation and the owner's account record (the
 * shop page) all take the shop's name, place, years, level and services.
 */
export interface SeedShop {
  uid: number;
  shopName: string;
  /** The owner's name: the shop page's contact. */
  owner: string;
  /** The logo's address on the fake's file route, or empty for the default logo. */
  logoUrl: string;
  /** Region ids of the seeded dictionary; `city` may be empty. */
  province: number;
  city: number | '';
  /** Years of practice, or "暂未设置". */
  exp: number | '暂未设置';
  /** 1 person, 2 team, 3 enterprise. */
  mainType: 1 | 2 | 3;
  /** 1 to 5. */
  scoreLevel: number;
  /** The top service of the seeded dictionary. */
  serverType: number;
  serverTypeSub: string;
  projectTypeRelevance: string;
  /** Integrity level, 2 to 7 (the shop owner's points fall in that level). */
  creditLevel: number;
}

type Row = [
  uid: number,
  shopName: string,
  owner: string,
  mainType: 1 | 2 | 3,
  scoreLevel: number,
  exp: number | '暂未设置',
  province: number,
  city: number | '',
  serverType: number,
  serverTypeSub: string,
  projectTypeRelevance: string,
  creditLevel: number,
  logo: boolean,
];

// The first three are the shops of the seeded designer, team and enterprise
// accounts; the fake opens an owner account for each of the others. Services
// and project types are ids of the seeded dictionary, cities its cities. A
// few shops have no logo, so the lists show their default picture.
const rows: Row[] = [
  [1002, '李娜建筑设计工作室', '李娜', 1, 3, 10, 110000, 110100, 1, '11,13', '101,102,301', 6, true],
  [1003, '深圳结构设计团队', '王强', 2, 2, 8, 440000, 440300, 2, '21', '101,201', 5, false],
  [1004, '杭州示例建筑设计', '刘洋', 3, 4, 15, 330000, 330100, 1, '12,13', '102,103,302', 7, true],
  [3001, '王磊建筑方案工作室', '王磊', 1, 5, 18, 310000, 310100, 1, '11', '102,103', 7, true],
  [3002, '陈晨室内设计', '陈晨', 1, 3, 6, 440000, 440100, 3, '31,32', '101', 5, true],
  [3003, '刘洋结构工作室', '刘洋', 1, 2, 3, 320000, 320100, 2, '21', '201', 4, true],
  [3004, '周婷家装设计', '周婷', 1, 1, 1, 510000, 510100, 3, '31', '101', 3, false],
  [3005, '吴昊景观设计', '吴昊', 1, 4, 12, 330000, 330200, 4, '41', '401,403', 6, true],
  [3006, '郑凯给排水设计', '郑凯', 1, 3, 7, 320000, 320500, 5, '', '102,301', 5, true],
  [3007, '孙悦施工图工作室', '孙悦', 1, 2, '暂未设置', 110000, 110100, 1, '13', '101,104', 4, true],
  [3008, '黄志强建筑设计', '黄志强', 1, 5, 22, 440000, 440300, 1, '11,12', '103,302,303', 7, true],
  [3009, '林芳室内软装', '林芳', 1, 1, 2, 330000, 330300, 3, '32', '102', 2, true],
  [3010, '何伟结构加固', '何伟', 1, 4, 14, 510000, 510700, 2, '22', '202,301', 6, true],
  [3011, '马超暖通设计', '马超', 1, 3, 9, 310000, 310100, 7, '', '102,301', 5, true],
  [3012, '罗静建筑工作室', '罗静', 1, 2, 4, 320000, 320200, 1, '12', '101', 3, true],
  [3013, '高远园林设计', '高远', 1, 1, '暂未设置', 440000, 440400, 4, '41', '401', 4, false],
  [3014, '谢明方案设计', '谢明', 1, 3, 5, 110000, '', 1, '11', '104,303', 5, true],
  [3015, '锦城设计团队', '赵磊', 2, 3, 11, 510000, 510100, 1, '11,12,13', '101,103,104', 7, true],
  [3016, '沪上室内设计团队', '钱晓', 2, 2, 6, 310000, 310100, 3, '31,32', '101,102', 6, true],
  [3017, '羊城结构团队', '冯军', 2, 1, 3, 440000, 440100, 2, '21', '201,202', 4, true],
  [3018, '金陵景观设计团队', '褚静', 2, 3, 9, 320000, 320100, 4, '41', '401,402,403', 7, true],
  [3019, '甬江建筑设计团队', '卫东', 2, 2, 7, 330000, 330200, 1, '12,13', '102,104', 5, true],
  [3020, '姑苏园林团队', '蒋红', 2, 1, 2, 320000, 320500, 4, '41', '401', 3, false],
  [3021, '京华施工图团队', '沈涛', 2, 3, 13, 110000, 110100, 1, '13', '101,102,103', 6, true],
  [3022, '鹏城工装设计团队', '韩梅', 2, 2, 5, 440000, 440300, 3, '32', '102,103', 5, true],
  [3023, '绵州结构设计团队', '杨林', 2, 1, '暂未设置', 510000, 510700, 2, '21,22', '201', 2, true],
  [3024, '华东建筑设计院', '朱明', 3, 3, 25, 310000, 310100, 1, '11,12,13', '101,102,103,301', 7, true],
  [3025, '岭南建筑设计有限公司', '秦华', 3, 2, 16, 440000, 440100, 1, '11,13', '101,104', 6, true],
  [3026, '西湖景观规划设计有限公司', '尤佳', 3, 2, 12, 330000, 330100, 4, '41', '401,402,403', 6, true],
  [3027, '天府工程设计有限公司', '许刚', 3, 3, 20, 510000, 510100, 2, '21,22', '201,202,302', 7, true],
  [3028, '无锡室内装饰设计有限公司', '何丽', 3, 1, 6, 320000, 320200, 3, '31,32', '101,102', 4, true],
  [3029, '北方结构设计研究院', '吕强', 3, 3, 30, 110000, 110100, 2, '21', '201,301,302', 7, true],
  [3030, '深港建筑设计有限公司', '施文', 3, 2, 10, 440000, 440300, 1, '12,13', '102,103', 5, true],
  [3031, '温州城建设计有限公司', '张勇', 3, 1, 4, 330000, 330300, 5, '', '104,301', 3, false],
  [3032, '苏州古建设计有限公司', '孔亮', 3, 2, 18, 320000, 320500, 1, '11', '303,101', 6, true],
  [3033, '乐山市政景观设计有限公司', '曹雪', 3, 1, '暂未设置', 510000, 511100, 4, '41', '402,403', 4, true],
  [3034, '珠海滨海建筑设计有限公司', '严峰', 3, 3, 14, 440000, 440400, 1, '11,12', '103,302', 5, true],
  [3035, '朝阳给排水设计工作室', '华强', 1, 2, 5, 110000, 110100, 5, '', '101,201', 4, true],
  [3036, '浦东电气设计团队', '金鑫', 2, 2, 8, 310000, 310100, 6, '61', '102,201', 5, true],
];

/** The file name of a shop's logo on the fake's file route; scripts/build-images.mjs draws it. */
export const logoFile = (uid: number): string => `logo-${uid}.png`;

/** A fresh copy of the seeded shops, in the order the list answers by default. */
export function seedShops(): SeedShop[] {
  return rows.map(
    ([uid, shopName, owner, mainType, scoreLevel, exp, province, city, serverType, serverTypeSub, projectTypeRelevance, creditLevel, logo]) => ({
      uid,
      shopName,
      owner,
      logoUrl: logo ? fileAddress(logoFile(uid)) : '',
      province,
      city,
      exp,
      mainType,
      scoreLevel,
      serverType,
      serverTypeSub,
      projectTypeRelevance,
      creditLevel,
    }),
  );
}

/** The seeded shop of an owner account, if it has one. */
export function seedShopOf(uid: number): SeedShop | undefined {
  return seedShops().find((s) => s.uid === uid);
}

/** The shops the home feed recommends, in its order (it shows the first six). */
export const RECOMMENDED_SHOP_UIDS: readonly number[] = [1002, 1003, 1004, 3007, 3008, 3024, 3015];

/** The search history the seeded accounts start with, newest first. */
export const SEED_SEARCH_HISTORY: Readonly<Record<number, readonly string[]>> = {
  1001: ['住宅设计', '结构加固', '深圳', '景观'],
};
