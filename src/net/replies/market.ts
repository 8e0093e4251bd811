import { acknowledgement, id, idList, list, looseList, optionalText, placeKept, raw, record, reply, requiredId, requiredText, text } from '../schema';
import { defineReplies } from './endpoint';

/** A keyword of the search lists: text, or a bare number the server did not quote. */
const keyword = requiredText;

/** An advertisement; the home carousel shows those of `adType` 5. */
const advertisement = record({
  adType: id,
  /** The first entry's picture is the one shown. */
  logo: looseList(placeKept({ downloadUrl: optionalText })),
  /** The action of a tap: "ReleaseRequirements", "RealNameAuthentication" or "www". */
  url: optionalText,
  /** The web address of the action "www". */
  content: optionalText,
});

/** A recommended shop of the home feed. */
const recommendedShop = record({
  uid: id,
  logoUrl: text,
  shopName: text,
  /** Province id, then city id, joined by ",". */
  city: text,
  /** Years of practice, or "暂未设置". */
  exp: text,
  mainType: id,
  serverTypeSub: text,
  projectTypeRelevance: text,
});

/** A public project of the hall. */
const hallProject = record({
  pid: id,
  name: text,
  insertTime: text,
  status: id,
  area: text,
  areaUnit: id,
  /** Province id, then city id, joined by ",". */
  city: text,
  /** Service ids joined by ",". */
  serverRelevance: text,
  /** In units of 10,000 yuan. */
  budget: text,
  /** The status history; the second entry's `time` is the approval. */
  statusInfo: looseList(placeKept({ time: raw })),
});

/** A design case of the cases grid; one without an id cannot be opened and is left out. */
const caseEntry = record({
  id: requiredId,
  /** The account that owns the case. */
  uid: id,
  itemName: text,
  /** The cover picture's address; empty when the case has none. */
  default_acc: text,
  logoUrl: text,
  shopName: text,
  /** The shop's role in the case, as a code. */
  role: id,
});

/** Where there are cases: a province and the ids of its cities. */
const caseAddress = record({ province: requiredId, city: idList });

/** Replies of the marketplace's feed, hall, cases and search calls. */
export const marketReplies = defineReplies({
  advertisementList: reply({ data: list(advertisement) }),
  /** The recommendation comes beside `data`, which carries nothing the feed reads. */
  sortInfo: reply({ data: raw, designerSort: list(recommendedShop) }),
  mainHall: reply({
    data: list(hallProject),
    /** The server's clock when it answered; the sign-up countdown starts from it. */
    serverTime: raw,
    /** The ids of the provinces that have projects. */
    provinceList: idList,
  }),
  searchCase: reply({
    data: list(caseEntry),
    /** Service ids, top or sub, that the cases cover; the panels can do without them. */
    serverTypeList: idList,
    address: looseList(caseAddress),
  }),
  /** The hot keywords, in ranking order. */
  searchRank: reply({ data: list(keyword) }),
  delShopSearch: acknowledgement,
});
