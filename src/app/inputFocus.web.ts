const STYLE_ID = 'tovarin-input-focus';

/**
 * Browsers draw their own thick outline around a focused text field, which a
 * phone never shows; the fields keep the app's own focus look (their border
 * and caret), so the browser's ring goes. Added once, before the first render.
 */
export function removeBrowserFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = 'input:focus, textarea:focus, input:focus-visible, textarea:focus-visible { outline: none; }';
  document.head.appendChild(style);
}
