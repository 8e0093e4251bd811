import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

/**
 * On Android every Text starts from an empty font family, beneath its own
 * style: it keeps the phone's system font unless the element names a family
 * (the icon font does), which avoids the clipped glyphs some vendor fonts cause.
 *
 * React 19 ignores `defaultProps` on function components, and RN 0.86's Text
 * is one. Instead, React Native's `Text` export (an ordinary getter of the
 * module's export object) is redefined as a thin wrapper before the first
 * render. Screens and libraries read `Text` from that object when they render,
 * so they all get the wrapper. React Native's own internals, which import the
 * Text module directly, keep the plain one.
 */
const BASE_TEXT_STYLE = { fontFamily: '' };

interface ReactNativeExports {
  Text: ComponentType<TextProps>;
}

let applied = false;

export function applyBaseTextStyle(): void {
  if (applied) return;
  applied = true;
  // The module's own export object: an `import * as` namespace would be a copy.
  const reactNative = require('react-native') as ReactNativeExports;
  const SystemText = reactNative.Text;

  function Text(props: TextProps) {
    return createElement(SystemText, { ...props, style: [BASE_TEXT_STYLE, props.style] });
  }
  Text.displayName = 'Text';

  try {
    Object.defineProperty(reactNative, 'Text', { value: Text, enumerable: true, configurable: true, writable: true });
  } catch {
    console.warn('textStyle: the base text style could not be installed');
  }
}
