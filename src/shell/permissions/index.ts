export { useAppEnteredForeground } from '../push/useAppEnteredForeground';
export { formatDuration, formatMillisToLargestTimeUnit } from './durationFormatters';
export { DISABLED_ACCESS_NOTICES, DisabledAccess, type DisabledAccessMode } from './DisabledAccess';
export { DisabledAccessScreen, type DisabledAccessParamList } from './DisabledAccessScreen';
