/** Phones draw no focus ring around a text field: nothing to turn off here. */
export function removeBrowserFocusRing(): void {}
