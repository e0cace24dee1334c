export * from './CButton';
export * from './CFlatList';
export * from './CImage';
export * from './CText';
export * from './CView';
export * from './DefaultScreen';
export * from './PressableOpacity';
export * from './theme';
export { Colors, type ColorKey, type Palette, type ColorSchemeName } from '../constants/colors';
