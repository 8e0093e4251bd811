import { settings } from '../config/settings';
import { SIGN, type RequestPart } from '../net/form';
import type { ReplyOf } from '../net/replies';

/** What `UpdateOverlay` draws; `visible` stays true once set, for as long as the screen lives. */
export interface UpdateState {
  visible: boolean;
  version: string;
  des: string[];
  urlLink: string;
}

export const HIDDEN_UPDATE: UpdateState = { visible: false, version: '', des: [], urlLink: '' };

/**
 * The version check's form. `channel` 0 goes in as given; the request layer
 * signs channel as the package id and appends that as the last field, which
 * the server reads.
 */
export const VERSION_CHECK_PARTS: readonly RequestPart[] = [['pkgType', settings.packageId], SIGN, ['platform', 0], ['channel', 0]];

const NUMBERED = /^\d+(\.\d+)*$/;

/**
 * Whether the server's version should be offered over the built-in one.
 * Numbered versions ("2.4.10") are compared part by part as numbers, a missing
 * part counting as 0, so only a newer one is offered: the overlay cannot be
 * closed, and offering an older build would lock the app for nothing. Any
 * other writing cannot be ordered, so any difference at all offers it.
 */
export function isNewerVersion(server: string, builtIn: string): boolean {
  if (!NUMBERED.test(server) || !NUMBERED.test(builtIn)) return server !== builtIn;
  const a = server.split('.').map(Number);
  const b = builtIn.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The description's lines: every "##" starts a new one; no description, no lines. */
export function splitDes(des: string | undefined): string[] {
  return des === undefined ? [] : des.split('##');
}

/** The overlay a successful check calls for, or null. */
export function updateDue({ version, des }: ReplyOf<'maxVersion'>['data']): UpdateState | null {
  // A success without a version names nothing to update to.
  if (version === '' || !isNewerVersion(version, settings.version)) return null;
  return { visible: true, version, des: splitDes(des), urlLink: settings.downloadPage };
}
