import { space } from '../shell/theme';

/** The kit's size steps in points, for pictures and icons that are sized by name. */
export const kitSizes = Object.freeze({
  avatar: Object.freeze({ xs: space(6), sm: space(8), md: space(12) }),
  icon: Object.freeze({
    xs: space(3),
    sm: space(4),
    md: space(5),
    lg: space(6),
    xl: space(7),
    '2xl': space(8),
  }),
});
