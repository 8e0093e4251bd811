/*
 * Gathers the endpoint lists of the family modules into one lookup table from endpoint key to
 * definition. The nested lists are flattened and indexed once, while this module loads, and a key
 * claimed by two definitions stops the load. The platform's request handling reads the table after
 * its signature and override checks, then uses the found definition for the session rule and the
 * reply. The table holds no per-platform data: state, fields and session reach a definition
 * through the context passed to its reply.
 */
import type { EndpointDefinition } from './endpoint';
import { accountEndpoints } from './endpoints/account';
import { accountInfoEndpoints } from './endpoints/accountInfo';
import { authEndpoints } from './endpoints/auth';
import { errandOrderEndpoints } from './endpoints/errand-orders';
import { errandEndpoints } from './endpoints/errand';
import { errandDesignerEndpoints } from './endpoints/errand-designer';
import { marketCaseEndpoints } from './endpoints/market-cases';
import { marketCollectionEndpoints } from './endpoints/market-collections';
import { marketDemandEndpoints } from './endpoints/market-demands';
import { marketHallEndpoints } from './endpoints/market-hall';
import { marketHomeEndpoints } from './endpoints/market-home';
import { marketSearchEndpoints } from './endpoints/market-search';
import { marketShopPageEndpoints } from './endpoints/market-shop-page';
import { marketShopEndpoints } from './endpoints/market-shops';
import { messageEndpoints } from './endpoints/messages';
import { pkgEndpoints } from './endpoints/pkg';
import { projectEndpoints } from './endpoints/projects';
import { projectPageEndpoints } from './endpoints/project-page';
import { projectPublishingEndpoints } from './endpoints/projects-publishing';
import { projectRegistrationEndpoints } from './endpoints/projects-registration';
import { projectDesignerEndpoints } from './endpoints/projects-designer';
import { queryEndpoints } from './endpoints/query';
import { realnameEndpoints } from './endpoints/realname';
import { guaranteeEndpoints } from './endpoints/guarantee';
import { registerEndpoints } from './endpoints/register';
import { serviceAreaEndpoints } from './endpoints/service-area';
import { securityEndpoints } from './endpoints/security';
import { accountSettingsEndpoints } from './endpoints/account-settings';
import { creditEndpoints } from './endpoints/credit';
import { wechatBindingEndpoints } from './endpoints/wechat-binding';
import { skillScoreEndpoints } from './endpoints/skill-score';
import { workItemEndpoints } from './endpoints/work-items';
import { shopSettingsEndpoints } from './endpoints/shop-settings';
import { certificateEndpoints } from './endpoints/certificates';
import { prizeEndpoints } from './endpoints/prizes';
import { joinRequestEndpoints } from './endpoints/join-requests';
import { workRecordEndpoints } from './endpoints/work-records';
import { agreementEndpoints } from './endpoints/agreement';
import { teamMemberEndpoints } from './endpoints/team-members';
import { drawingEndpoints } from './endpoints/drawings';
import { projectScoreEndpoints } from './endpoints/project-scores';
import type { EndpointKey } from './paths';

/**
 * Every endpoint the fake answers, one module per path family under
 * endpoints/. A family added later goes into this list; an endpoint of the
 * address table that no family answers gets status 501.
 */
const families: EndpointDefinition[][] = [
  authEndpoints,
  queryEndpoints,
  accountInfoEndpoints,
  pkgEndpoints,
  registerEndpoints,
  accountEndpoints,
  marketCollectionEndpoints,
  marketDemandEndpoints,
  marketShopEndpoints,
  marketHallEndpoints,
  marketHomeEndpoints,
  marketCaseEndpoints,
  marketShopPageEndpoints,
  marketSearchEndpoints,
  projectEndpoints,
  realnameEndpoints,
  messageEndpoints,
  guaranteeEndpoints,
  projectPageEndpoints,
  serviceAreaEndpoints,
  projectPublishingEndpoints,
  errandOrderEndpoints,
  securityEndpoints,
  accountSettingsEndpoints,
  errandEndpoints,
  creditEndpoints,
  wechatBindingEndpoints,
  skillScoreEndpoints,
  projectRegistrationEndpoints,
  workItemEndpoints,
  shopSettingsEndpoints,
  projectDesignerEndpoints,
  errandDesignerEndpoints,
  certificateEndpoints,
  prizeEndpoints,
  joinRequestEndpoints,
  workRecordEndpoints,
  agreementEndpoints,
  teamMemberEndpoints,
  drawingEndpoints,
  projectScoreEndpoints,
];

/**
 * Walks the definitions family by family and indexes them by their own key. Because duplicates are
 * refused, the order of the families never decides which definition answers a request.
 */
function build(): ReadonlyMap<EndpointKey, EndpointDefinition> {
  const map = new Map<EndpointKey, EndpointDefinition>();
  for (const def of families.flat()) {
    // Map.set would silently replace the earlier definition, so a copied or moved endpoint could
    // hide another one. Throwing here names the key that needs to be settled.
    if (map.has(def.key)) throw new Error(`fake-platform: endpoint ${def.key} is answered twice`);
    map.set(def.key, def);
  }
  return map;
}

/**
 * Runs at import and has to stay below the family list, since a const cannot be read before its
 * initialiser has run. Platforms created in the same process share this map; resetting one leaves
 * it untouched.
 */
export const registry = build();
