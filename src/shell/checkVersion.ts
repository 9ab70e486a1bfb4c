import { appControl } from '../platform/appControl';
import { showAlert } from '../platform/alerts';
import { onReturnToForeground } from '../platform/appState';
import { lookUpStoreVersion } from '../platform/storeVersion';

function showUpdateAlert(storeUrl: string, onUpdate: () => void) {
  showAlert(
    'Please Update',
    'You will have to update your app to the latest version to continue using.',
    [
      {
        text: 'Update',
        onPress: () => {
          appControl.openURL(storeUrl).catch(() => undefined);
          appControl.exit();
          onUpdate();
        },
      },
    ],
    { cancelable: false },
  );
}

/** Blocks the app with an alert that leads to the store when a newer version must be installed. */
export async function checkVersion(): Promise<void> {
  let answer;
  try {
    answer = await lookUpStoreVersion();
  } catch {
    return;
  }
  if (!answer?.isNeeded) return;
  const { storeUrl } = answer;

  let stopWatching: (() => void) | undefined;
  const show = () =>
    showUpdateAlert(storeUrl, () => {
      // Where the app cannot close itself, the block must hold when the user comes back.
      if (!appControl.canExit && !stopWatching) {
        stopWatching = onReturnToForeground(() => show());
      }
    });
  show();
}
