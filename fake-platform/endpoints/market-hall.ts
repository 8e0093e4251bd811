import { ok, type EndpointDefinition } from '../endpoint';
import { projectTime } from '../seed/projects';
import type { FakeProject, FakeState, Json } from '../types';
import { applyWindowMoves, serverNow } from './projects';

const ids = (list: string) => list.split(',').filter((id) => id !== '');

/** A top service matches a project offering it or any of its sub-services. */
function offersTop(state: FakeState, project: FakeProject, top: string): boolean {
  const family = new Set([top, ...state.dictionary.service.filter((s) => String(s.upId) === top).map((s) => String(s.id))]);
  return ids(project.serverRelevance).some((id) => family.has(id));
}

/** The fields a hall card carries: the public part of a project, without its contact. */
function hallRecord(p: FakeProject): { [key: string]: Json } {
  return {
    pid: p.pid,
    name: p.name,
    insertTime: p.insertTime,
    status: p.status,
    area: p.area,
    areaUnit: p.areaUnit,
    city: p.city,
    serverRelevance: p.serverRelevance,
    budget: p.budget,
    statusInfo: p.statusInfo as unknown as Json,
  };
}

/** /main/hall: every public project of the store matching the filters, most recent release first, with the provinces that have projects and the server's clock. */
export const marketHallEndpoints: EndpointDefinition[] = [
  {
    key: 'mainHall',
    session: 'optional',
    reply({ state, fields }) {
      const { serverType1 = '', serverType2 = '', province = '', keyWord } = fields;
      const now = serverNow(state);
      applyWindowMoves(state, now);
      const all = state.projects.filter((p) => p.isPublic === 1).sort((a, b) => b.insertTime.localeCompare(a.insertTime));
      const data = all.filter(
        (p) =>
          (serverType1 === '' || offersTop(state, p, serverType1)) &&
          (serverType2 === '' || ids(p.serverRelevance).includes(serverType2)) &&
          (province === '' || ids(p.city)[0] === province) &&
          (keyWord === undefined || keyWord === '' || p.name.includes(keyWord)),
      );
      const provinceList = [...new Set(all.map((p) => Number(ids(p.city)[0])))];
      return ok(data.map(hallRecord), { provinceList, serverTime: projectTime(now) });
    },
  },
];
