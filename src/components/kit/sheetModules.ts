import { lazyModule, type LazyModule } from '../lazyModule';

const registered: LazyModule<unknown>[] = [];

/** A module of sheets fetched with the first of them to open. */
export function sheetModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  const module = lazyModule(fetch);
  registered.push(module);
  return module;
}

/** Fetches every sheet module declared so far (tests draw sheets at once, as after a fetch). */
export const loadSheetModules = () => Promise.all(registered.map((module) => module.load()));
