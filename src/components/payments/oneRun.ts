/** What a call answers when another run was under way: it started nothing. */
export const BUSY = { kind: 'busy' } as const;

/**
 * One run at a time: a call while one runs is dropped (answers `BUSY`), so one press is one
 * run. A flag, not state, since a second tap lands before a re-render; `onChange` tells when
 * a run starts and ends.
 */
export function createOneRun(onChange: (running: boolean) => void = () => undefined) {
  let running = false;
  return {
    isRunning: () => running,
    exclusive: async <R>(work: () => Promise<R>): Promise<R | typeof BUSY> => {
      if (running) return BUSY;
      running = true;
      onChange(true);
      try {
        return await work();
      } finally {
        running = false;
        onChange(false);
      }
    },
  };
}
