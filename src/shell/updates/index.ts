export { OTAUpdateProgressBar, type OTAUpdateProgressBarProps } from './OTAUpdateProgressBar';
export {
  OTA_TEST_ACCOUNT_MARKER,
  slowlyUpdateProgress,
  useOTAUpdate,
  type OTAUpdateUser,
} from './useOTAUpdate';
