/** A design shop as the fake keeps it: what the list shows, plus what its filters look at. */
export interface SeedShop {
  uid: number;
  shopName: string;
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
  /** Integrity level, 2 to 7. */
  creditLevel: number;
}

type Row = [
  uid: number,
  shopName: string,
  mainType: 1 | 2 | 3,
  scoreLevel: number,
  exp: number | '暂未设置',
  province: number,
  city: number | '',
  serverType: number,
  serverTypeSub: string,
  projectTypeRelevance: string,
  creditLevel: number,
];

// The first three are the shops of the seeded designer, team and enterprise
// accounts; the rest only exist in the list. Services and project types are
// ids of the seeded dictionary, cities its cities.
const rows: Row[] = [
  [1002, '李娜建筑设计工作室', 1, 4, 10, 110000, 110100, 1, '11,13', '101,102,301', 7],
  [1003, '深圳结构设计团队', 2, 2, 8, 440000, 440300, 2, '21,22', '201,202', 6],
  [1004, '杭州示例建筑设计', 3, 3, 15, 330000, 330100, 1, '11,12,13', '103,101,104', 7],
  [3001, '王磊建筑方案工作室', 1, 5, 18, 310000, 310100, 1, '11', '102,103', 7],
  [3002, '陈晨室内设计', 1, 3, 6, 440000, 440100, 3, '31,32', '101', 5],
  [3003, '刘洋结构工作室', 1, 2, 3, 320000, 320100, 2, '21', '201', 4],
  [3004, '周婷家装设计', 1, 1, 1, 510000, 510100, 3, '31', '101', 3],
  [3005, '吴昊景观设计', 1, 4, 12, 330000, 330200, 4, '41', '401,403', 6],
  [3006, '郑凯给排水设计', 1, 3, 7, 320000, 320500, 5, '', '102,301', 5],
  [3007, '孙悦施工图工作室', 1, 2, '暂未设置', 110000, 110100, 1, '13', '101,104', 4],
  [3008, '黄志强建筑设计', 1, 5, 22, 440000, 440300, 1, '11,12', '103,302,303', 7],
  [3009, '林芳室内软装', 1, 1, 2, 330000, 330300, 3, '32', '102', 2],
  [3010, '何伟结构加固', 1, 4, 14, 510000, 510700, 2, '22', '202,301', 6],
  [3011, '马超暖通设计', 1, 3, 9, 310000, 310100, 7, '', '102,301', 5],
  [3012, '罗静建筑工作室', 1, 2, 4, 320000, 320200, 1, '12', '101', 3],
  [3013, '高远园林设计', 1, 1, '暂未设置', 440000, 440400, 4, '41', '401', 4],
  [3014, '谢明方案设计', 1, 3, 5, 110000, '', 1, '11', '104,303', 5],
  [3015, '锦城设计团队', 2, 3, 11, 510000, 510100, 1, '11,12,13', '101,103,104', 7],
  [3016, '沪上室内设计团队', 2, 2, 6, 310000, 310100, 3, '31,32', '101,102', 6],
  [3017, '羊城结构团队', 2, 1, 3, 440000, 440100, 2, '21', '201,202', 4],
  [3018, '金陵景观设计团队', 2, 3, 9, 320000, 320100, 4, '41', '401,402,403', 7],
  [3019, '甬江建筑设计团队', 2, 2, 7, 330000, 330200, 1, '12,13', '102,104', 5],
  [3020, '姑苏园林团队', 2, 1, 2, 320000, 320500, 4, '41', '401', 3],
  [3021, '京华施工图团队', 2, 3, 13, 110000, 110100, 1, '13', '101,102,103', 6],
  [3022, '鹏城工装设计团队', 2, 2, 5, 440000, 440300, 3, '32', '102,103', 5],
  [3023, '绵州结构设计团队', 2, 1, '暂未设置', 510000, 510700, 2, '21,22', '201', 2],
  [3024, '华东建筑设计院', 3, 3, 25, 310000, 310100, 1, '11,12,13', '101,102,103,301', 7],
  [3025, '岭南建筑设计有限公司', 3, 2, 16, 440000, 440100, 1, '11,13', '101,104', 6],
  [3026, '西湖景观规划设计有限公司', 3, 2, 12, 330000, 330100, 4, '41', '401,402,403', 6],
  [3027, '天府工程设计有限公司', 3, 3, 20, 510000, 510100, 2, '21,22', '201,202,302', 7],
  [3028, '无锡室内装饰设计有限公司', 3, 1, 6, 320000, 320200, 3, '31,32', '101,102', 4],
  [3029, '北方结构设计研究院', 3, 3, 30, 110000, 110100, 2, '21', '201,301,302', 7],
  [3030, '深港建筑设计有限公司', 3, 2, 10, 440000, 440300, 1, '12,13', '102,103', 5],
  [3031, '温州城建设计有限公司', 3, 1, 4, 330000, 330300, 5, '', '104,301', 3],
  [3032, '苏州古建设计有限公司', 3, 2, 18, 320000, 320500, 1, '11', '303,101', 6],
  [3033, '乐山市政景观设计有限公司', 3, 1, '暂未设置', 510000, 511100, 4, '41', '402,403', 4],
  [3034, '珠海滨海建筑设计有限公司', 3, 3, 14, 440000, 440400, 1, '11,12', '103,302', 5],
  [3035, '朝阳给排水设计工作室', 1, 2, 5, 110000, 110100, 5, '', '101,201', 4],
  [3036, '浦东电气设计团队', 2, 2, 8, 310000, 310100, 6, '61', '102,201', 5],
];

/** A fresh copy of the seeded shops, in the order the list answers by default. */
export function seedShops(): SeedShop[] {
  return rows.map(([uid, shopName, mainType, scoreLevel, exp, province, city, serverType, serverTypeSub, projectTypeRelevance, creditLevel]) => ({
    uid,
    shopName,
    logoUrl: '',
    province,
    city,
    exp,
    mainType,
    scoreLevel,
    serverType,
    serverTypeSub,
    projectTypeRelevance,
    creditLevel,
  }));
}

/** The search history the seeded accounts start with, newest first. */
export const SEED_SEARCH_HISTORY: Readonly<Record<number, readonly string[]>> = {
  1001: ['住宅设计', '结构加固', '深圳', '景观'],
};
