import { fail, ok, type EndpointDefinition } from '../endpoint';
import { fileAddress } from '../files';
import { projectTime } from '../seed/projects';
import type { FakeProject, FakeState, Json } from '../types';
import { applyWindowMoves, serverNow } from './projects';

/** A picture on a temporary project. */
interface TempPicture {
  accId: number;
  accOssUrl: string;
}

/** The project a user is writing: the pictures uploaded so far, kept until a publication takes them over. */
interface TempProject {
  tmpPid: number;
  pictures: TempPicture[];
}

interface PublishingState {
  temps: Map<number, TempProject>;
  nextTmpPid: number;
  nextAccId: number;
  /** The status and msg `tempCreate` answers with (0 unless a test asks for a refusal). */
  createAnswer: { status: number; msg: string };
}

// Temporary projects live beside the seeded state and go with it at a reset.
const byState = new WeakMap<FakeState, PublishingState>();

function publishing(state: FakeState): PublishingState {
  let found = byState.get(state);
  if (found === undefined) {
    found = { temps: new Map(), nextTmpPid: 8001, nextAccId: 9001, createAnswer: { status: 0, msg: 'success' } };
    byState.set(state, found);
  }
  return found;
}

function tempOf(state: FakeState, uid: number): TempProject {
  const store = publishing(state);
  let temp = store.temps.get(uid);
  if (temp === undefined) {
    temp = { tmpPid: store.nextTmpPid++, pictures: [] };
    store.temps.set(uid, temp);
  }
  return temp;
}

/**
 * Makes `tempCreate` answer with this status and msg from now on (0 for the
 * usual answer), while still naming the caller's temporary project and its
 * pictures, as the servers' refusals of it may.
 */
export function answerTempCreate(state: FakeState, status: number, msg: string): void {
  publishing(state).createAnswer = { status, msg };
}

/** The uploaded pictures are not kept: the preview shows one of the fake's own pictures for each. */
const UPLOADED_PICTURE = fileAddress('case-5001-1.png');

/** The fields of a project that publishing and editing both send, all required but the optional ones. */
const REQUIRED = ['name', 'serverType', 'serverRelevance', 'area', 'linkMan', 'linkPhone', 'budget', 'designDemand', 'city'] as const;

function missingField(fields: Record<string, string>): string | undefined {
  return REQUIRED.find((name) => (fields[name] ?? '') === '');
}

const PLACE = /^\d+,\d+$/;

function projectFields(fields: Record<string, string>): Partial<FakeProject> {
  return {
    name: fields.name,
    serverType: Number(fields.serverType),
    serverRelevance: fields.serverRelevance,
    area: fields.area,
    areaUnit: Number(fields.areaUnit ?? 0),
    linkMan: fields.linkMan,
    linkPhone: fields.linkPhone,
    budget: fields.budget,
    designDemand: fields.designDemand,
    description: fields.description ?? '',
    city: fields.city,
    isPublic: fields.isPublic === '1' ? 1 : 0,
    typeRelevance: fields.typeRelevance ?? '',
    cityDemand: fields.cityDemand ?? '',
  };
}

function checkFields(fields: Record<string, string>): string | undefined {
  const missing = missingField(fields);
  if (missing !== undefined) return `请填写${missing}`;
  if (!PLACE.test(fields.city)) return '项目城市格式错误';
  if ((fields.cityDemand ?? '') !== '' && !PLACE.test(fields.cityDemand)) return '设计方所在城市格式错误';
  return undefined;
}

const attachmentsOf = (temp: TempProject) => temp.pictures.map((p) => ({ fileName: `${p.accId}.png`, downloadUrl: p.accOssUrl }));

/**
 * The publishing form's calls: the temporary project and its pictures, the
 * publication that turns it into a project under review and the owner's edit.
 */
export const projectPublishingEndpoints: EndpointDefinition[] = [
  {
    key: 'tempCreate',
    session: 'required',
    reply({ state, session }) {
      const temp = tempOf(state, session!.uid);
      const { status, msg } = publishing(state).createAnswer;
      return { ...ok([]), status, msg, tmpPid: temp.tmpPid, accessory: temp.pictures.map((p) => ({ ...p })) as unknown as Json };
    },
  },
  {
    key: 'tempUpload',
    session: 'required',
    reply({ state, session, files }) {
      const pictures = files.filter((f) => f.field === 'accessory[]');
      if (pictures.length === 0) return fail('请选择图片');
      const temp = tempOf(state, session!.uid);
      const store = publishing(state);
      const added = pictures.map(() => ({ accId: store.nextAccId++, accOssUrl: UPLOADED_PICTURE }));
      temp.pictures.push(...added);
      return ok([], { accId: added.map((p) => p.accId), accOssUrl: added[0].accOssUrl });
    },
  },
  {
    key: 'delAccessory',
    session: 'required',
    reply({ state, session, fields }) {
      const temp = publishing(state).temps.get(session!.uid);
      if (temp === undefined || String(temp.tmpPid) !== fields.pid) return fail('项目不存在');
      const at = temp.pictures.findIndex((p) => String(p.accId) === fields.accId);
      if (at < 0) return fail('附件不存在');
      temp.pictures.splice(at, 1);
      return ok();
    },
  },
  {
    key: 'tempIssue',
    session: 'required',
    reply({ state, session, fields }) {
      const refused = checkFields(fields);
      if (refused !== undefined) return fail(refused);
      const uid = session!.uid;
      const temp = tempOf(state, uid);
      const time = projectTime(serverNow(state));
      const pid = Math.max(0, ...state.projects.map((p) => p.pid)) + 1;
      const project: FakeProject = {
        pid,
        owner: uid,
        name: '',
        status: 1,
        statusInfo: [{ status: 1, des: '提交审核', time, extend: [] }],
        insertTime: time,
        serverType: 0,
        serverRelevance: '',
        typeRelevance: '',
        city: '',
        budget: '',
        area: '',
        areaUnit: 0,
        designDemand: '',
        cityDemand: '',
        description: '',
        isPublic: 1,
        linkMan: '',
        linkPhone: '',
        ...projectFields(fields),
        accessory_url: attachmentsOf(temp),
        contractType: null,
        registrants: [],
        recommended: [],
        partner: null,
      };
      // The newest first, as the lists show them.
      state.projects.unshift(project);
      // The publication takes the temporary project over: the next form starts empty.
      publishing(state).temps.delete(uid);
      return ok([], { pid });
    },
  },
  {
    key: 'projectUpdate',
    session: 'required',
    reply({ state, session, fields }) {
      if ((fields.pid ?? '') === '') return fail('缺少项目编号');
      const project = state.projects.find((p) => String(p.pid) === fields.pid);
      if (project === undefined || project.owner !== session!.uid) return fail('项目不存在');
      applyWindowMoves(state);
      if (![1, 11, 12].includes(project.status)) return fail('当前状态不可修改');
      const refused = checkFields(fields);
      if (refused !== undefined) return fail(refused);
      Object.assign(project, projectFields(fields));
      // The pictures written with the edit join the project's own.
      const temp = publishing(state).temps.get(session!.uid);
      if (temp !== undefined) {
        project.accessory_url.push(...attachmentsOf(temp));
        publishing(state).temps.delete(session!.uid);
      }
      return ok();
    },
  },
];
