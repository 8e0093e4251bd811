import { raw, reply } from '../schema';

/** Replies of the marketplace's feed, hall, cases and search calls. */
export const marketReplies = {
  advertisementList: reply({ data: raw }),
  sortInfo: reply({ data: raw, designerSort: raw }),
  mainHall: reply({ data: raw, serverTime: raw, provinceList: raw }),
  searchCase: reply({ data: raw, address: raw, serverTypeList: raw }),
  searchRank: reply({ data: raw }),
  delShopSearch: reply({ data: raw }),
};
