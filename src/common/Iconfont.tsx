import { Text, type StyleProp, type TextStyle } from 'react-native';
import { iconGlyphs, isIconName, type IconName } from './iconGlyphs';
import { log } from './log';

export interface IconfontProps {
  name: IconName;
  size: number;
  /** Left out, the glyph takes the colour of the text around it, like any letter. */
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the app's icon font, drawn as a single character of text. */
export function Iconfont({ name, size, color, style }: IconfontProps) {
  // Names are typed, but a name built at run time could still miss the table:
  // draw nothing rather than a stray private-use character.
  if (!isIconName(name)) {
    log.warn('Iconfont', `no glyph named ${String(name)}`);
    return null;
  }
  // The family sits in this element's own style so the app's base text style
  // cannot override it; the caller's style comes last for margins and opacity.
  return (
    <Text style={[{ fontFamily: 'Iconfont', fontSize: size, color }, style]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}
