import { createHash } from 'node:crypto';

/**
 * The servers' side of request signing: every text field except `sign`, each
 * name once (a name sent twice counts with its last value, which is how the
 * version check's doubled `channel` is meant), sorted by character codes,
 * written `name=value&`, then the shared salt; MD5 of the UTF-8 bytes, lower hex.
 * File parts (fields named `…[]`) are never signed.
 */

export function isFileField(name: string): boolean {
  return name.endsWith('[]');
}

export function signedRecord(entries: readonly (readonly [string, string])[]): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of entries) {
    if (name === 'sign' || isFileField(name)) continue;
    record[name] = value;
  }
  return record;
}

export function signatureText(record: Record<string, string>, salt: string): string {
  // The default sort compares UTF-16 code units: upper case before lower
  // case, and a name before any longer name it begins.
  return Object.keys(record)
    .sort()
    .map((name) => `${name}=${record[name]}&`)
    .join('') + salt;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function signRecord(record: Record<string, string>, salt: string): string {
  return md5Hex(signatureText(record, salt));
}

export function hasValidSignature(entries: readonly (readonly [string, string])[], salt: string): boolean {
  let sign: string | undefined;
  for (const [name, value] of entries) if (name === 'sign') sign = value;
  if (sign === undefined) return false;
  return sign === signRecord(signedRecord(entries), salt);
}
