/*
 * Pins how serviceGroups turns an errand type's flat list of services into top services with their
 * children, looking up parents in a small dictionary. One case covers grouping and order, the
 * other the inputs that give no group.
 */
import type { ServiceEntry } from '../common/RegionDictionary';
import { serviceGroups } from './serviceGroups';

/**
 * An upId of 0 stands for a top service and gives level 0; any other parent gives level 1.
 */
const entry = (id: number, serverName: string, upId: number): ServiceEntry => ({ id, serverName, level: upId === 0 ? 0 : 1, upId, status: 0, isDelete: 0 });

// The dictionary: 结构设计 is withdrawn, which does not keep it out.
const dictionary = [entry(1, '建筑设计', 0), entry(11, '方案设计', 1), entry(2, '结构设计', 0), { ...entry(21, '结构计算', 2), status: 1 }, entry(7, '暖通设计', 0)];

const type = (id: number, relevanceServer: { id: number; serverName: string; upId: number; level: number }[]) => ({ id, serverName: `t${id}`, relevanceServer });

describe('service groups of an errand type', () => {
  it('groups sub-services under their top service, under a dictionary parent the type lacks, and drops orphans', () => {
    const groups = serviceGroups(
      dictionary,
      type(1, [
        { id: '1' as unknown as number, serverName: '建筑设计', upId: 0, level: 0 },
        { id: 11, serverName: '方案设计', upId: 1, level: 1 },
        { id: 21, serverName: '结构计算', upId: 2, level: 1 },
        { id: 7, serverName: '暖通设计', upId: 0, level: 0 },
        { id: 99, serverName: '无主', upId: 98, level: 1 },
      ]),
    );
    // 结构设计 comes last because only the dictionary knows it, as parent 2 of service 21. Service 99
    // names parent 98, found in neither list, and is dropped.
    expect(groups.map((g) => [g.serverName, g.children.map((c) => c.serverName)])).toEqual([
      ['建筑设计', ['方案设计']],
      ['暖通设计', []],
      ['结构设计', ['结构计算']],
    ]);
  });

  it('forms no group without dictionary services, nor without a type', () => {
    expect(serviceGroups([], type(1, [{ id: 11, serverName: '方案设计', upId: 1, level: 1 }]))).toEqual([]);
    expect(serviceGroups(dictionary, undefined)).toEqual([]);
  });
});
