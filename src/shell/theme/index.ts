export { appTheme, buildAppTheme, radii, space, themeColor, type AppTheme } from './appTheme';
export { useAppTheme } from './useAppTheme';
