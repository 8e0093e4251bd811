/** A finished design case as the fake keeps it: what the grid shows, plus what the filters look at. */
export interface SeedCase {
  id: number;
  /** The shop owner's account. */
  uid: number;
  itemName: string;
  default_acc: string;
  logoUrl: string;
  shopName: string;
  /** 1 项目负责人, 2 主创/主设, 4 设计负责企业; anything else reads 设计师. */
  role: number;
  /** Top service of the seeded dictionary. */
  serverType: number;
  /** Sub-services of that top, joined by ","; may be empty. */
  serverTypeSub: string;
  province: number;
  city: number;
}

type Shop = [uid: number, shopName: string];

// The first three are the seeded designer, team and enterprise accounts.
const shops: Record<string, Shop> = {
  lina: [1002, '李娜建筑设计工作室'],
  shenzhen: [1003, '深圳结构设计团队'],
  hangzhou: [1004, '杭州示例建筑设计'],
  wanglei: [3001, '王磊建筑方案工作室'],
  chenchen: [3002, '陈晨室内设计'],
  wuhao: [3005, '吴昊景观设计'],
  zhengkai: [3006, '郑凯给排水设计'],
  hewei: [3010, '何伟结构加固'],
  machao: [3011, '马超暖通设计'],
  linfang: [3009, '林芳室内软装'],
};

type Row = [
  id: number,
  shop: keyof typeof shops,
  itemName: string,
  role: number,
  serverType: number,
  serverTypeSub: string,
  province: number,
  city: number,
];

// Listed by shop, as the server keeps them, so that the app's own ordering by id shows.
const rows: Row[] = [
  [5012, 'lina', '朝阳区住宅小区方案设计', 1, 1, '11', 110000, 110100],
  [5031, 'lina', '海淀区中学教学楼施工图', 2, 1, '13', 110000, 110100],
  [5003, 'lina', '西城区老旧小区改造', 3, 1, '11,12', 110000, 110100],
  [5040, 'shenzhen', '南山科技园办公楼结构计算', 1, 2, '21', 440000, 440300],
  [5018, 'shenzhen', '福田区商场结构加固', 2, 2, '22', 440000, 440300],
  [5007, 'shenzhen', '宝安区厂房结构设计', 4, 2, '21,22', 440000, 440300],
  [5025, 'hangzhou', '西湖区文化中心建筑设计', 4, 1, '11,12,13', 330000, 330100],
  [5001, 'hangzhou', '滨江区商业综合体初步设计', 4, 1, '12', 330000, 330100],
  [5036, 'hangzhou', '宁波鄞州区学校扩建', 1, 1, '13', 330000, 330200],
  [5014, 'hangzhou', '温州鹿城区医院门诊楼', 2, 1, '11', 330000, 330300],
  [5022, 'wanglei', '浦东新区办公楼方案', 1, 1, '11', 310000, 310100],
  [5009, 'wanglei', '徐汇区社区中心方案设计', 2, 1, '11', 310000, 310100],
  [5033, 'wanglei', '静安区商业街立面改造', 3, 1, '12', 310000, 310100],
  [5016, 'chenchen', '天河区住宅室内家装', 2, 3, '31', 440000, 440100],
  [5029, 'chenchen', '越秀区餐厅工装设计', 1, 3, '32', 440000, 440100],
  [5005, 'chenchen', '海珠区样板间软装', 3, 3, '33', 440000, 440100],
  [5038, 'chenchen', '珠海香洲区酒店大堂', 2, 3, '32', 440000, 440400],
  [5011, 'wuhao', '宁波海曙区滨水公园景观', 1, 4, '41', 330000, 330200],
  [5027, 'wuhao', '杭州上城区城市广场', 2, 4, '41', 330000, 330100],
  [5002, 'wuhao', '成都锦江区口袋公园', 3, 4, '41', 510000, 510100],
  [5020, 'zhengkai', '苏州吴中区住宅给排水', 1, 5, '', 320000, 320500],
  [5034, 'zhengkai', '南京玄武区医院给排水', 2, 5, '', 320000, 320100],
  [5008, 'zhengkai', '无锡梁溪区学校给排水', 3, 5, '', 320000, 320200],
  [5024, 'hewei', '绵阳涪城区桥梁加固', 1, 2, '22', 510000, 510700],
  [5013, 'hewei', '成都武侯区老厂房加固', 2, 2, '22', 510000, 510100],
  [5039, 'hewei', '乐山市中区体育馆结构', 4, 2, '21', 510000, 511100],
  [5006, 'machao', '浦东新区写字楼暖通', 1, 7, '', 310000, 310100],
  [5030, 'machao', '黄浦区商场暖通改造', 3, 7, '', 310000, 310100],
  [5017, 'linfang', '温州鹿城区别墅软装', 2, 3, '32', 330000, 330300],
  [5035, 'linfang', '杭州滨江区公寓室内', 1, 3, '31', 330000, 330100],
  [5004, 'lina', '东城区四合院修缮设计', 1, 1, '11', 110000, 110100],
  [5021, 'shenzhen', '深圳湾体育中心结构复核', 2, 2, '21', 440000, 440300],
  [5028, 'hangzhou', '杭州西湖区博物馆扩建', 4, 1, '11,13', 330000, 330100],
  [5010, 'wanglei', '上海虹桥商务区方案', 2, 1, '11', 310000, 310100],
  [5037, 'wuhao', '南京鼓楼区街头绿地', 1, 4, '41', 320000, 320100],
  [5015, 'zhengkai', '苏州姑苏区酒店给排水', 2, 5, '', 320000, 320500],
];

/** A few dozen cases over the seeded dictionary's services and cities, covers and logos left empty. */
export function seedCases(): SeedCase[] {
  return rows.map(([id, shop, itemName, role, serverType, serverTypeSub, province, city]) => {
    const [uid, shopName] = shops[shop];
    return { id, uid, itemName, default_acc: '', logoUrl: '', shopName, role, serverType, serverTypeSub, province, city };
  });
}
