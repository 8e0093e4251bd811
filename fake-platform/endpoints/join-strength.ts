import { fail, type EndpointContext } from '../endpoint';
import type { FakeReply, Json } from '../types';

/** The list fields of a join request with the applicant's strength, sent as JSON text. */
const LIST_FIELDS = ['workList', 'eduList', 'prizeList', 'designerList'] as const;

/** The other strength fields: a person's certificates, the work city and a team's counts. */
const PLAIN_FIELDS = ['workCity', 'zyId', 'zcId', 'sjsNum', 'zcsNum', 'gjzcNum', 'zjzcNum', 'old5Num'] as const;

/**
 * The strength a join request carries, as the account keeps it: the fields,
 * the lists parsed and the picture parts by field and file name. Null for a
 * plain join request (none of the strength fields); a refusal when a list is
 * not a JSON list.
 */
export function joinStrength({ fields, files }: EndpointContext): { strength: { [key: string]: Json } } | { refusal: FakeReply } | null {
  const named = [...LIST_FIELDS, ...PLAIN_FIELDS].filter((name) => fields[name] !== undefined);
  if (named.length === 0) return null;
  const strength: { [key: string]: Json } = {};
  for (const name of PLAIN_FIELDS) if (fields[name] !== undefined) strength[name] = fields[name];
  for (const name of LIST_FIELDS) {
    const text = fields[name];
    if (text === undefined) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return { refusal: fail('资料格式错误') };
    }
    if (!Array.isArray(parsed)) return { refusal: fail('资料格式错误') };
    strength[name] = parsed as Json;
  }
  strength.files = files.map((f) => ({ field: f.field, name: f.name, size: f.size }));
  return { strength };
}

