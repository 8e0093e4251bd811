export { colors, type ColorToken } from './colors';
export { spacing, heights, radii } from './spacing';
export { typeSizes } from './typography';
