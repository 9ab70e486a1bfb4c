import { validUrl } from 'lib-utils';

import { appControl } from '../../platform/appControl';
import { Button } from '../Button';

type VideoButtonProps = { url?: string | null; disabled?: boolean };

/** Joins a virtual session at its meeting address; only a web address opens. */
export function VideoButton({ url, disabled = false }: VideoButtonProps) {
  // An address from the server opens only as http(s), never as another app's scheme or a script.
  const meeting = url && validUrl(url) ? url : undefined;
  return (
    <Button
      testID="video-button"
      label="Join Video Session"
      icon="video"
      disabled={disabled || !meeting}
      onPress={() => {
        if (meeting) void appControl.openURL(meeting).catch(() => {});
      }}
    />
  );
}
