import type { FakeSeed, FakeState } from '../types';
import { seedAccounts, seedShopOwners } from './accounts';
import { seedDictionary } from './dictionary';
import { seedErrandOrders, seedErrandTypes } from './errand-orders';
import { seedCaseCollections, seedShopCollections } from './market-collections';
import { seedDemands } from './market-demands';
import { withShopPages } from './market-shop-page';
import { seedMessages } from './messages';
import { seedProjects } from './projects';
import { seedCommitments, seedContractTemplates, seedDeposits } from './guarantee';
import { seedDesignerProjects } from './projects-designer';
import { seedHallProjects } from './market-hall';
import { seedErrandProfiles } from './errand';
import { seedCreditConfig, seedCreditRecords } from './credit';
import { seedGateCredit, seedHallDetailProjects, withGateSeeds } from './projects-registration';
import { seedDrawingProjects, withDrawings } from './projects-drawings';
import { withRecordScores } from './record-scores';

export { SEED_PASSWORD, SEED_UIDS, type SeedAccountKind } from './accounts';

/**
 * The SMS code the fake accepts for every phone and purpose. It is fixed so
 * journeys and screen tests can type it; no real message is sent.
 */
export const DEV_SMS_CODE = '1234';

/** The client's own projects and the other clients' hall projects, one record each. */
function seedProjectStore(now: number) {
  return [...withDrawings(seedProjects(now), now), ...seedHallProjects(now), ...seedDrawingProjects(now)];
}

/** A fresh copy of the default state, with the parts given in `seed` in place of the defaults. */
export function seedState(seed: FakeSeed = {}): FakeState {
  const defaults: FakeState = {
    dictionary: seedDictionary(),
    projects: [...seedProjectStore(Math.floor(Date.now() / 1000) * 1000), ...seedHallDetailProjects(Math.floor(Date.now() / 1000) * 1000), ...seedDesignerProjects(Math.floor(Date.now() / 1000) * 1000)],
    clockOffsetMs: 0,
    accounts: withRecordScores(withGateSeeds(withShopPages([...seedAccounts(), ...seedShopOwners()]))),
    messages: seedMessages(),
    shopCollections: seedShopCollections(),
    caseCollections: seedCaseCollections(),
    demands: seedDemands(),
    sessions: {},
    version: { version: '2.4.2', des: '修复已知问题##优化使用体验' },
    realname: { uploads: [], readings: {} },
    commitments: seedCommitments(),
    deposits: seedDeposits(),
    contractTemplates: seedContractTemplates(),
    errandTypes: seedErrandTypes(),
    errandOrders: seedErrandOrders(),
    credit: seedGateCredit(),
    errandProfiles: seedErrandProfiles(),
    creditRecords: seedCreditRecords(Date.now()),
    creditConfig: seedCreditConfig(),
  };
  // Seeds come from tests (or over the control route as JSON): copy them so
  // the caller's object is never changed by the endpoints.
  const given = structuredClone(seed);
  const state: FakeState = { ...defaults };
  for (const key of Object.keys(given) as (keyof FakeState)[]) {
    if (given[key] !== undefined) Object.assign(state, { [key]: given[key] });
  }
  return state;
}
