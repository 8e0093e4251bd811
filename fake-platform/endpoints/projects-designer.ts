import { fail, ok, type EndpointDefinition } from '../endpoint';

/**
 * The designer's project page: the reminder asking the client to choose,
 * taken only from a designer who registered for a project still awaiting the
 * choice.
 */
export const projectDesignerEndpoints: EndpointDefinition[] = [
  {
    key: 'createCooperate',
    session: 'required',
    reply({ state, fields, session }) {
      const project = state.projects.find((p) => String(p.pid) === fields.pid);
      if (project === undefined) return fail('项目不存在');
      if (!project.registrants.some((r) => r.uid === session!.uid)) return fail('您尚未报名该项目');
      if (project.status !== 12) return fail('项目当前无需提醒确认');
      return ok([]);
    },
  },
];
