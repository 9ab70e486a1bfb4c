export { AuthenticationScreen } from './AuthenticationScreen';
export { LocationSelection, type AuthLocation } from './LocationSelection';
export { PasswordInput, useRecordingMask } from './PasswordInput';
export { PoweredByTavrioBadge } from './PoweredByTavrioBadge';
export { SignInForm } from './SignInForm';
export { SignUpForm } from './SignUpForm';
