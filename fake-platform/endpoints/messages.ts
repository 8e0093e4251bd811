import { ok, type EndpointDefinition, type EndpointContext } from '../endpoint';
import type { FakeMessage } from '../types';

/** The session owner's messages named by the comma-joined `id`; other accounts' ids and unknown ones are passed over. */
function named({ state, fields, session }: EndpointContext): FakeMessage[] {
  const ids = new Set(
    (fields.id ?? '')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );
  return state.messages.filter((m) => m.uid === session?.uid && ids.has(String(m.id)));
}

/** Marking read and deleting the messages of `myMessage` (the /account-info/ family's message calls). */
export const messageEndpoints: EndpointDefinition[] = [
  {
    key: 'readMessage',
    session: 'required',
    reply(ctx) {
      for (const message of named(ctx)) message.isRead = 1;
      return ok();
    },
  },
  {
    key: 'delMsg',
    session: 'required',
    reply(ctx) {
      const gone = new Set(named(ctx));
      ctx.state.messages = ctx.state.messages.filter((m) => !gone.has(m));
      return ok();
    },
  },
];
