export {
  AuthContext,
  type AuthContextValue,
  type SignInVariables,
  type SignUpVariables,
} from './AuthContext';
export { colors, type EventColorName } from './colors';
export * from './modalIds';
export { validImg, type PictureRenderer } from './validImg';
