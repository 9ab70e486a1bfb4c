/**
 * Runs saves one at a time, in the order asked. A save asked for while another runs waits for
 * it; of several waiting, only the newest is sent, since each carries the whole state to save.
 * So neither the server nor the cache can end on an older value than the last one asked for,
 * as they could if an older request were answered after a newer one. A save that is not waiting
 * starts at once, within the call.
 */
export function serialSaves<Save>(perform: (save: Save) => Promise<void>): (save: Save) => void {
  let running = false;
  let waiting: { save: Save } | undefined;

  const drain = async () => {
    running = true;
    while (waiting) {
      const { save } = waiting;
      waiting = undefined;
      // A failure is the save's own to show; the next one is sent all the same.
      await perform(save).catch(() => undefined);
    }
    running = false;
  };

  return (save) => {
    waiting = { save };
    if (!running) void drain();
  };
}
