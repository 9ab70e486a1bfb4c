export {
  appTheme,
  buildAppTheme,
  isPaletteName,
  radii,
  space,
  themeColor,
  type AppTheme,
  type PaletteName,
  type ThemeColor,
} from './appTheme';
export { useAppTheme } from './useAppTheme';
