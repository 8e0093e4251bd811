/**
 * Hears every allowed address before it goes to the system (the web
 * preview's record of what was opened). A module of its own so the preview's
 * hooks, which the first screen's bundle installs, set it without bringing
 * in the address checks and the system's opener.
 */
export type OpenHook = (url: string) => void;

let openHook: OpenHook | null = null;

export function setOpenUrlHook(hook: OpenHook | null): void {
  openHook = hook;
}

export function currentOpenUrlHook(): OpenHook | null {
  return openHook;
}
