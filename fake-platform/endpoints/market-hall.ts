import dayjs from 'dayjs';

import { ok, type EndpointDefinition } from '../endpoint';
import { HALL_TIME_FORMAT, seedHallProjects, type SeedHallProject } from '../seed/market-hall';
import type { FakeState } from '../types';
import { serverNow } from './projects';

// The hall's times count from the moment the fake first answers for a state,
// so a reset starts the sign-up windows afresh.
const anchors = new WeakMap<FakeState, number>();

function projectsOf(state: FakeState): SeedHallProject[] {
  let anchor = anchors.get(state);
  if (anchor === undefined) {
    anchor = Math.floor(Date.now() / 1000) * 1000;
    anchors.set(state, anchor);
  }
  return seedHallProjects(anchor);
}

const ids = (list: string) => list.split(',').filter((id) => id !== '');

/** A top service matches a project offering it or any of its sub-services. */
function offersTop(state: FakeState, project: SeedHallProject, top: string): boolean {
  const family = new Set([top, ...state.dictionary.service.filter((s) => String(s.upId) === top).map((s) => String(s.id))]);
  return ids(project.serverRelevance).some((id) => family.has(id));
}

/** /main/hall: every public project matching the filters, with the provinces that have projects and the server's clock. */
export const marketHallEndpoints: EndpointDefinition[] = [
  {
    key: 'mainHall',
    session: 'optional',
    reply({ state, fields }) {
      const { serverType1 = '', serverType2 = '', province = '', keyWord } = fields;
      const all = projectsOf(state);
      const data = all.filter(
        (p) =>
          (serverType1 === '' || offersTop(state, p, serverType1)) &&
          (serverType2 === '' || ids(p.serverRelevance).includes(serverType2)) &&
          (province === '' || ids(p.city)[0] === province) &&
          (keyWord === undefined || keyWord === '' || p.name.includes(keyWord)),
      );
      const provinceList = [...new Set(all.map((p) => Number(ids(p.city)[0])))];
      return ok(data, { provinceList, serverTime: dayjs(serverNow(state)).format(HALL_TIME_FORMAT) });
    },
  },
];
