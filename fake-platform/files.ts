import path from 'node:path';

/**
 * The fake's pictures (case pictures, shop logos, avatars, advertisements):
 * our own drawings, written by scripts/build-images.mjs into
 * fake-platform/files/ and served by the fake's server under /files/.
 *
 * Seeds hold a picture as its path on that route; a reply carries it as a
 * full address on the origin the request came to, as a picture server would
 * answer, so the same seed serves the preview on any port and the tests.
 */
export const FILES_PREFIX = '/files/';

export const FILES_DIR = path.join(__dirname, 'files');

/** Documents of the platform's public web site (the commitment agreement template), where the site serves them. */
export const SITE_FILES_PREFIX = '/static/file/';

export const SITE_FILES_DIR = path.join(FILES_DIR, 'site');

/** The seed's form of a picture address. */
export function fileAddress(name: string): string {
  return FILES_PREFIX + name;
}

/** A copy of a reply with every picture path of the seed made a full address on `origin`. */
export function withFileOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (value.startsWith(FILES_PREFIX) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => withFileOrigin(v, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = withFileOrigin(v, origin);
    return out as T;
  }
  return value;
}
