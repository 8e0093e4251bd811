import { raw, reply } from '../schema';

/** Replies of the shop calls: shop search, shop and case pages, collections and visits, demands. */
export const shopReplies = {
  searchShop: reply({ data: raw, address: raw, isLogin: raw, loginSearchList: raw }),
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
