export { AuthenticationScreen } from './AuthenticationScreen';
export { LocationSelection, type AuthLocation } from './LocationSelection';
export { PasswordInput, useRecordingMask } from './PasswordInput';
export { SignInForm } from './SignInForm';
export { SignUpForm } from './SignUpForm';
