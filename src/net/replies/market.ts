import { raw, reply } from '../schema';

/** Replies of the marketplace calls: feed, lists, search, shop and case pages, collections, demands. */
export const marketReplies = {
  advertisementList: reply({ data: raw }),
  sortInfo: reply({ data: raw, designerSort: raw }),
  mainHall: reply({ data: raw, serverTime: raw, provinceList: raw }),
  searchShop: reply({ data: raw, address: raw, isLogin: raw, loginSearchList: raw }),
  searchCase: reply({ data: raw, address: raw, serverTypeList: raw }),
  searchRank: reply({ data: raw }),
  delShopSearch: reply({ data: raw }),
  creditLevel: reply({ data: raw, nextScore: raw }),
  scoreList: reply({ data: raw }),
  configList: reply({ info: raw }),
  shopCollect: reply({ data: raw }),
  collectCancel: reply({ data: raw }),
  collectList: reply({ data: raw, notVisit: raw }),
  itemCollect: reply({ data: raw }),
  itemCollectCancel: reply({ data: raw }),
  itemCollectList: reply({ data: raw, notVisit: raw }),
  accentionVisit: reply({ data: raw }),
  itemAttentionVisit: reply({ data: raw }),
  demandAdd: reply({ data: raw }),
  demandList: reply({ data: raw }),
  sendDemandList: reply({ data: raw }),
};
