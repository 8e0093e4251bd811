import { nameOf, type RegionDictionary } from '../common/RegionDictionary';
import { kmFromMetres } from '../common/display';
import { sameId, type Id } from '../common/ids';
import { placeNames } from './order';

/** A matched designer as the errand server sends it. */
export interface ErrandCandidate {
  uid: Id;
  mainType?: Id;
  disdence: string;
  city: string;
  zy_id?: Id;
  shopLogo: string;
  shopName: string;
  match_status?: Id;
  tel: string;
}

/** What a candidate card shows. */
export interface CandidateView {
  uid: Id;
  shopLogo: string;
  shopName: string;
  kindName: string;
  badge: string;
  /** The qualification's name: a person's only, "" otherwise. */
  qualification: string;
  region: string;
  km: string;
  tel: string;
}

/** A designer's kind: 1 a person, 2 a team, any other value an enterprise. */
export function kindOf(mainType: Id | undefined): { name: string; badge: string } {
  if (sameId(mainType, 1)) return { name: '个人', badge: '实' };
  if (sameId(mainType, 2)) return { name: '团队', badge: '团' };
  return { name: '企业', badge: '企' };
}

export function candidateView(c: ErrandCandidate, dictionary: Pick<RegionDictionary, 'city' | 'uploadUserIdentity'>): CandidateView {
  const kind = kindOf(c.mainType);
  const person = sameId(c.mainType, 1) && c.zy_id !== undefined && String(c.zy_id) !== '';
  return {
    uid: c.uid,
    shopLogo: c.shopLogo,
    shopName: c.shopName,
    kindName: kind.name,
    badge: kind.badge,
    qualification: person ? (nameOf(dictionary.uploadUserIdentity, c.zy_id) ?? '') : '',
    region: placeNames(dictionary.city, c.city, 3).join('-'),
    km: kmFromMetres(c.disdence),
    tel: c.tel,
  };
}

/** The designer the client chose: the last candidate whose `match_status` is set and not 0. */
export function chosenOf<T extends { match_status?: Id }>(list: readonly T[]): T | undefined {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    const status = list[i].match_status;
    if (status !== undefined && String(status).trim() !== '' && !sameId(status, 0)) return list[i];
  }
  return undefined;
}
