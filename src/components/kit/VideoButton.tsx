import { validUrl } from 'lib-utils';

import { appControl } from '../../platform/appControl';
import { Button } from '../Button';

type VideoButtonProps = { url?: string | null; disabled?: boolean };

const HTTPS = /^https:\/\/[^\s/?#]+/i;

/** The meeting address when it is a whole https address; none otherwise. */
const secureMeeting = (url?: string | null) =>
  url && validUrl(url) && HTTPS.test(url) ? url : undefined;

/** Joins a virtual session at its meeting address; only an https address opens. */
export function VideoButton({ url, disabled = false }: VideoButtonProps) {
  // An address from the server opens only over https: never in the clear, as another app's
  // scheme or as a script.
  const meeting = secureMeeting(url);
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
