import { fileAddress } from '../files';
import { seedShopOf } from './market-shops';

/** What a case's pictures show; scripts/build-images.mjs draws each scene. */
export type CaseScene =
  | 'residential'
  | 'school'
  | 'office'
  | 'commercial'
  | 'factory'
  | 'park'
  | 'interior'
  | 'plumbing'
  | 'hvac'
  | 'structure'
  | 'bridge'
  | 'culture'
  | 'courtyard'
  | 'hospital'
  | 'stadium'
  | 'renovation';

export interface CasePicture {
  id: number;
  /** The picture's path on the fake's file route. */
  downloadUrl: string;
}

/**
 * A finished design case, the one record from which the cases grid, the
 * shop page's case tab, the case page and the collections all read it: the
 * owner's `workListItem` entry plus what the grid's filters look at.
 */
export interface SeedCase {
  id: number;
  /** The shop owner's account. */
  uid: number;
  shopName: string;
  /** The shop's logo path, or empty. */
  logoUrl: string;
  itemName: string;
  /** 1 项目负责人, 2 主创/主设, 4 设计负责企业; anything else reads 设计师. */
  role: number;
  /** Top service of the seeded dictionary. */
  serverType: number;
  /** Sub-services of that top, joined by ","; may be empty. */
  serverTypeSub: string;
  province: number;
  city: number;
  itemArea: number;
  /** 0 平米, 1 平方公里, 2 公顷, 3 亩, 4 米, 5 万元, 6 千米. */
  areaUnit: number;
  projectTypeRelevance: string;
  des: string;
  scene: CaseScene;
  accessoryInfo: CasePicture[];
  /** The cover's picture id; empty: the first picture. */
  default_acc: number | '';
}

type Row = [
  id: number,
  uid: number,
  itemName: string,
  role: number,
  serverType: number,
  serverTypeSub: string,
  province: number,
  city: number,
  itemArea: number,
  areaUnit: number,
  projectTypeRelevance: string,
  des: string,
  scene: CaseScene,
  pictures: number,
  /** Which picture is the cover (1-based); 0 leaves `default_acc` empty. */
  cover: number,
];

// Listed by shop, as the server keeps them, so that the app's own ordering by
// id shows. Two cases have no pictures at all.
const rows: Row[] = [
  [5012, 1002, '朝阳区住宅小区方案设计', 1, 1, '11', 110000, 110100, 52000, 0, '101,103', '十二栋高层住宅与配套商业的总体规划与单体方案。', 'residential', 2, 2],
  [5031, 1002, '海淀区中学教学楼施工图', 2, 1, '13', 110000, 110100, 1.8, 6, '104', '教学楼、实验楼与连廊的施工图设计。', 'school', 1, 0],
  [5003, 1002, '西城区老旧小区改造', 3, 1, '11,12', 110000, 110100, 3200, 5, '101,102,103,104,301,302,303', '外立面、加装电梯与社区公共空间的更新设计。', 'renovation', 1, 1],
  [5040, 1003, '南山科技园办公楼结构计算', 1, 2, '21', 440000, 440300, 38000, 0, '102', '超高层办公楼的结构整体计算与抗震分析。', 'structure', 1, 0],
  [5018, 1003, '福田区商场结构加固', 2, 2, '22', 440000, 440300, 12, 2, '103', '既有商场增层改造的结构加固设计。', 'commercial', 1, 1],
  [5007, 1003, '宝安区厂房结构设计', 4, 2, '21,22', 440000, 440300, 45, 3, '201,202', '单层钢结构厂房与仓库的结构设计。', 'factory', 1, 0],
  [5025, 1004, '西湖区文化中心建筑设计', 4, 1, '11,12,13', 330000, 330100, 26000, 0, '303', '图书馆、剧场与展厅组成的区级文化中心。', 'culture', 3, 3],
  [5001, 1004, '滨江区商业综合体初步设计', 4, 1, '12', 330000, 330100, 85000, 0, '102,103', '购物中心、写字楼与酒店的综合体初步设计。', 'commercial', 1, 0],
  [5036, 1004, '宁波鄞州区学校扩建', 1, 1, '13', 330000, 330200, 3.5, 2, '104', '小学扩建教学楼与风雨操场的施工图。', 'school', 1, 0],
  [5014, 1004, '温州鹿城区医院门诊楼', 2, 1, '11', 330000, 330300, 1200, 5, '301', '门急诊综合楼的方案设计。', 'hospital', 1, 0],
  [5022, 3001, '浦东新区办公楼方案', 1, 1, '11', 310000, 310100, 46000, 0, '102', '滨江甲级写字楼的方案设计，塔楼与裙房一体。', 'office', 2, 0],
  [5009, 3001, '徐汇区社区中心方案设计', 2, 1, '11', 310000, 310100, 8600, 0, '103', '社区服务、文体活动与养老照料合一的社区中心。', 'culture', 1, 0],
  [5033, 3001, '静安区商业街立面改造', 3, 1, '12', 310000, 310100, 680, 4, '103', '沿街商业立面、店招与夜景照明的整体改造。', 'renovation', 2, 2],
  [5016, 3002, '天河区住宅室内家装', 2, 3, '31', 440000, 440100, 145, 0, '101', '三室两厅的现代简约家装，兼顾收纳与采光。', 'interior', 2, 0],
  [5029, 3002, '越秀区餐厅工装设计', 1, 3, '32', 440000, 440100, 420, 0, '103', '老城区粤菜餐厅的空间与灯光设计。', 'interior', 1, 0],
  [5005, 3002, '海珠区样板间软装', 3, 3, '33', 440000, 440100, 120, 0, '101', '住宅样板间的软装陈设与配色方案。', 'interior', 1, 0],
  [5038, 3002, '珠海香洲区酒店大堂', 2, 3, '32', 440000, 440400, 900, 0, '103', '滨海度假酒店大堂与休息区的室内设计。', 'interior', 2, 1],
  [5011, 3005, '宁波海曙区滨水公园景观', 1, 4, '41', 330000, 330200, 12, 2, '401', '沿河带状公园的步道、驳岸与植物配置。', 'park', 2, 0],
  [5027, 3005, '杭州上城区城市广场', 2, 4, '41', 330000, 330100, 3.2, 2, '403', '市民广场的铺装、水景与林荫空间。', 'park', 1, 0],
  [5002, 3005, '成都锦江区口袋公园', 3, 4, '41', 510000, 510100, 2600, 0, '401', '街角口袋公园的休憩与儿童游戏场地。', 'park', 1, 0],
  [5020, 3006, '苏州吴中区住宅给排水', 1, 5, '', 320000, 320500, 68000, 0, '101', '住宅小区室内外给排水与雨水回收系统。', 'plumbing', 1, 0],
  [5034, 3006, '南京玄武区医院给排水', 2, 5, '', 320000, 320100, 32000, 0, '301', '综合医院的给排水、消防与医疗废水处理。', 'plumbing', 1, 0],
  [5008, 3006, '无锡梁溪区学校给排水', 3, 5, '', 320000, 320200, 18000, 0, '104', '中学校区的给排水与直饮水系统。', 'plumbing', 1, 0],
  [5024, 3010, '绵阳涪城区桥梁加固', 1, 2, '22', 510000, 510700, 320, 4, '402', '城市主干道三跨拱桥的检测评估与加固。', 'bridge', 2, 0],
  [5013, 3010, '成都武侯区老厂房加固', 2, 2, '22', 510000, 510100, 5600, 0, '201', '老厂房改为创意园区前的结构加固。', 'factory', 1, 0],
  [5039, 3010, '乐山市中区体育馆结构', 4, 2, '21', 510000, 511100, 14000, 0, '302', '体育馆大跨度钢网架屋盖的结构设计。', 'stadium', 1, 0],
  [5006, 3011, '浦东新区写字楼暖通', 1, 7, '', 310000, 310100, 52000, 0, '102', '写字楼的空调、新风与排烟系统设计。', 'hvac', 1, 0],
  [5030, 3011, '黄浦区商场暖通改造', 3, 7, '', 310000, 310100, 27000, 0, '103', '商场空调系统的节能改造。', 'hvac', 1, 0],
  [5017, 3009, '温州鹿城区别墅软装', 2, 3, '32', 330000, 330300, 380, 0, '101', '独栋别墅的软装陈设与灯光设计。', 'interior', 1, 0],
  [5035, 3009, '杭州滨江区公寓室内', 1, 3, '31', 330000, 330100, 89, 0, '101', '小户型公寓的一体化收纳与室内设计。', 'interior', 1, 0],
  [5004, 1002, '东城区四合院修缮设计', 1, 1, '11', 110000, 110100, 860, 0, '303', '传统四合院的测绘与修缮方案。', 'courtyard', 0, 0],
  [5021, 1003, '深圳湾体育中心结构复核', 2, 2, '21', 440000, 440300, 2.6, 1, '302', '大跨度钢屋盖的结构复核计算。', 'stadium', 0, 0],
  [5028, 1004, '杭州西湖区博物馆扩建', 4, 1, '11,13', 330000, 330100, 9800, 0, '303', '既有博物馆的扩建与展陈空间设计。', 'culture', 1, 0],
  [5010, 3001, '上海虹桥商务区方案', 2, 1, '11', 310000, 310100, 120000, 0, '102,103', '商务区办公与商业街区的整体方案。', 'office', 1, 0],
  [5037, 3005, '南京鼓楼区街头绿地', 1, 4, '41', 320000, 320100, 1800, 0, '401', '老城区街头绿地的更新设计。', 'park', 1, 0],
  [5015, 3006, '苏州姑苏区酒店给排水', 2, 5, '', 320000, 320500, 24000, 0, '103', '古城区精品酒店的给排水与热水系统。', 'plumbing', 1, 0],
];

/** The file name of a case's nth picture (1-based); scripts/build-images.mjs draws it. */
export const casePictureFile = (caseId: number, n: number): string => `case-${caseId}-${n}.png`;

/** A case's picture ids are the case id followed by the picture's number. */
const pictureId = (caseId: number, n: number): number => caseId * 10 + n;

/** A fresh copy of every seeded case, in the server's order. */
export function seedCases(): SeedCase[] {
  return rows.map(
    ([id, uid, itemName, role, serverType, serverTypeSub, province, city, itemArea, areaUnit, projectTypeRelevance, des, scene, pictures, cover]) => {
      const shop = seedShopOf(uid);
      if (shop === undefined) throw new Error(`fake-platform: case ${id} belongs to no seeded shop`);
      const accessoryInfo = Array.from({ length: pictures }, (_, i) => ({
        id: pictureId(id, i + 1),
        downloadUrl: fileAddress(casePictureFile(id, i + 1)),
      }));
      return {
        id,
        uid,
        shopName: shop.shopName,
        logoUrl: shop.logoUrl,
        itemName,
        role,
        serverType,
        serverTypeSub,
        province,
        city,
        itemArea,
        areaUnit,
        projectTypeRelevance,
        des,
        scene,
        accessoryInfo,
        default_acc: cover === 0 ? '' : pictureId(id, cover),
      };
    },
  );
}

/** The cover's address: the picture `default_acc` names, or the first; empty without pictures. */
export function coverOf(c: Pick<SeedCase, 'accessoryInfo' | 'default_acc'>): string {
  const chosen = c.default_acc === '' ? c.accessoryInfo[0] : c.accessoryInfo.find((p) => p.id === c.default_acc);
  return chosen?.downloadUrl ?? '';
}
