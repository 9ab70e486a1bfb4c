import { resetPlatformFakes } from '../fakes';

// Every native service is replaced at the app's own boundary, src/platform/.
jest.mock('../../src/platform/alerts', () => require('../fakes/alerts'));
jest.mock('../../src/platform/appControl', () => require('../fakes/appControl'));
jest.mock('../../src/platform/applicationInfo', () => require('../fakes/applicationInfo'));
jest.mock('../../src/platform/appState', () => require('../fakes/appState'));
jest.mock('../../src/platform/brightness', () => require('../fakes/brightness'));
jest.mock('../../src/platform/buildSettings', () => require('../fakes/buildSettings'));
jest.mock('../../src/platform/camera', () => require('../fakes/camera'));
jest.mock('../../src/platform/captcha', () => require('../fakes/captcha'));
jest.mock('../../src/platform/cookies', () => require('../fakes/cookies'));
jest.mock('../../src/platform/crashReporting', () => require('../fakes/crashReporting'));
jest.mock('../../src/platform/deviceCalendar', () => require('../fakes/deviceCalendar'));
jest.mock('../../src/platform/haptics', () => require('../fakes/haptics'));
jest.mock('../../src/platform/imagePicker', () => require('../fakes/imagePicker'));
jest.mock('../../src/platform/links', () => require('../fakes/links'));
jest.mock('../../src/platform/maps', () => require('../fakes/maps'));
jest.mock('../../src/platform/notifications', () => require('../fakes/notifications'));
jest.mock('../../src/platform/payments', () => require('../fakes/payments'));
jest.mock('../../src/platform/permissions', () => require('../fakes/permissions'));
jest.mock('../../src/platform/push', () => require('../fakes/push'));
jest.mock('../../src/platform/randomValues', () => ({}));
jest.mock('../../src/platform/screenCapture', () => require('../fakes/screenCapture'));
jest.mock('../../src/platform/sessionRecording', () => require('../fakes/sessionRecording'));
jest.mock('../../src/platform/share', () => require('../fakes/share'));
jest.mock('../../src/platform/signature', () => require('../fakes/signature'));
jest.mock('../../src/platform/storage', () => require('../fakes/storage'));
jest.mock('../../src/platform/storeReview', () => require('../fakes/storeReview'));
jest.mock('../../src/platform/storeVersion', () => require('../fakes/storeVersion'));
jest.mock('../../src/platform/updates', () => require('../fakes/updates'));

// UI libraries that measure or animate on the native side need their own test doubles.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Sheets, the double tap and the colour loop draw at once, as once their code has arrived; the
// sheets host's own test fetches. Required here, not imported: a test may load the app's modules
// afresh, as an edition.
beforeAll(() => require('../../src/components/kit/motionKit').motionKit.load());

beforeEach(() => {
  resetPlatformFakes();
});

afterEach(() => {
  const { rejectedDocuments, unansweredRootFields } = require('../schemaServer');
  if (rejectedDocuments.length > 0) {
    const problems = rejectedDocuments.splice(0).join('\n');
    throw new Error(`The schema rejected a document:\n${problems}`);
  }
  if (unansweredRootFields.length > 0) {
    const fields = [...new Set(unansweredRootFields.splice(0))].join(', ');
    throw new Error(`The test has no resolver for ${fields}.`);
  }
});

// Answers pass through the real client and schema; a loaded CI machine can take over a second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
