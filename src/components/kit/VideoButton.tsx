import { appControl } from '../../platform/appControl';
import { Button } from '../Button';

type VideoButtonProps = { url?: string | null; disabled?: boolean };

/** Joins a virtual session at its meeting address. */
export function VideoButton({ url, disabled = false }: VideoButtonProps) {
  return (
    <Button
      testID="video-button"
      label="Join Video Session"
      icon="video"
      disabled={disabled || !url}
      onPress={() => {
        if (url) void appControl.openURL(url).catch(() => {});
      }}
    />
  );
}
