// Native builds have no test aids.
export function installPreviewHooks(): void {}
