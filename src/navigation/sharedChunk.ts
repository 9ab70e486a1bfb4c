// A native bundle holds every module: nothing is fetched on demand.
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
