export {
  appTheme,
  buildAppTheme,
  fontSizes,
  fontWeights,
  isPaletteName,
  radii,
  space,
  themeColor,
  type AppTheme,
  type FontSize,
  type FontWeight,
  type PaletteName,
  type ThemeColor,
} from './appTheme';
export { useAppTheme } from './useAppTheme';
