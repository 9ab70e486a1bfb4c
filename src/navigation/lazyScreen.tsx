import { useEffect, useState, type ComponentType } from 'react';

import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { loadSharedChunk } from './sharedChunk';

/** Shown when a part of the app could not be fetched (offline, or a new release replaced it). */
export const LOAD_FAILED_MESSAGE = 'This part of the app could not be loaded.';

/**
 * A module fetched on first use: one fetch however many ask at once, kept once it arrives, and
 * tried afresh after a failure. On the web each such module is a chunk of its own.
 */
export type OnDemand<M> = {
  /** The module once it has arrived. */
  readonly current: M | undefined;
  load: () => Promise<M>;
  /** Calls `listener` once the module arrives, whoever fetched it; returns the unsubscribe. */
  onArrival: (listener: (module: M) => void) => () => void;
};

export function onDemand<M>(fetchModule: () => Promise<M>): OnDemand<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  const listeners = new Set<(module: M) => void>();
  return {
    get current() {
      return current;
    },
    load() {
      if (current) return Promise.resolve(current);
      pending ??= fetchModule().then(
        (module) => {
          current = module;
          listeners.forEach((listener) => listener(module));
          listeners.clear();
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    onArrival(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

type Fallback = 'screen' | 'none';

let screenDrawn = false;
const screenDrawnListeners = new Set<() => void>();

/**
 * Calls `listener` once the first on-demand screen has drawn with its module (at once when one
 * has); returns the unsubscribe. Work that can wait for the first screen waits for this.
 */
export function afterFirstScreen(listener: () => void): () => void {
  if (screenDrawn) {
    listener();
    return () => undefined;
  }
  screenDrawnListeners.add(listener);
  return () => screenDrawnListeners.delete(listener);
}

function noteScreenDrawn() {
  if (screenDrawn) return;
  screenDrawn = true;
  screenDrawnListeners.forEach((listener) => listener());
  screenDrawnListeners.clear();
}

/**
 * The component `name` of an on-demand module. A screen shows `LoadingView` while its module is
 * fetched and `ErrorBox` with "Try again" when the fetch fails; a part of a header shows nothing
 * meanwhile. Once the module has arrived it draws at once, without a loading frame.
 */
export function lazyComponent<M, K extends keyof M>(
  source: OnDemand<M>,
  name: K,
  fallback: Fallback = 'screen',
): M[K] {
  function OnDemandComponent(props: object) {
    const [module, setModule] = useState(source.current);
    const [failure, setFailure] = useState<unknown>();

    // A module fetched elsewhere (a retry, a prefetch) draws here too.
    useEffect(() => (module ? undefined : source.onArrival(setModule)), [module]);

    useEffect(() => {
      if (module || failure) return;
      let live = true;
      source.load().then(
        (loaded) => live && setModule(loaded),
        (error: unknown) => live && setFailure(error ?? new Error(LOAD_FAILED_MESSAGE)),
      );
      return () => {
        live = false;
      };
    }, [module, failure]);

    const drawn = Boolean(module) && fallback === 'screen';
    useEffect(() => {
      if (drawn) noteScreenDrawn();
    }, [drawn]);

    if (module) {
      const Component = module[name] as ComponentType<object>;
      return <Component {...props} />;
    }
    if (fallback === 'none') return null;
    if (failure) {
      const retry = () =>
        source.load().then(
          (loaded) => setModule(loaded),
          (error: unknown) => setFailure(error ?? new Error(LOAD_FAILED_MESSAGE)),
        );
      return <ErrorBox message={LOAD_FAILED_MESSAGE} onRetry={retry} />;
    }
    return <LoadingView />;
  }
  OnDemandComponent.displayName = `OnDemand(${String(name)})`;
  return OnDemandComponent as M[K];
}

type ComponentsOf<M> = {
  readonly [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};

/** A screen group fetched on demand: its components by name, and a way to fetch it ahead. */
export type LazyGroup<M> = ComponentsOf<M> & {
  /** A part of a header: draws nothing until the group has arrived. */
  part: <K extends keyof ComponentsOf<M>>(name: K) => M[K];
  /** Fetches the group ahead of its first screen; a failure waits for that screen. */
  prefetch: () => void;
  readonly source: OnDemand<M>;
};

/**
 * One row of the screen registry: `lazyGroup(() => import('../timetable'))`. Reading a component
 * of it does not fetch the group; the group is fetched when one of them is first drawn.
 */
export function lazyGroup<M extends object>(fetchGroup: () => Promise<M>): LazyGroup<M> {
  // A group chunk needs modules of the shared chunk. Asked for at once, it downloads beside the
  // shared chunk, and the bundler's loader runs it after that one (sharedChunk.web.ts).
  const source = onDemand(() =>
    Promise.all([loadSharedChunk(), fetchGroup()]).then(([, module]) => module),
  );
  const screens = new Map<PropertyKey, unknown>();
  const parts = new Map<PropertyKey, unknown>();
  const made = (cache: Map<PropertyKey, unknown>, name: PropertyKey, fallback: Fallback) => {
    if (!cache.has(name)) cache.set(name, lazyComponent(source, name as keyof M, fallback));
    return cache.get(name);
  };
  const group = {
    part: (name: PropertyKey) => made(parts, name, 'none'),
    prefetch: () => void source.load().catch(() => undefined),
    source,
  };
  // Components are named in PascalCase; any other key (`then`, symbols) is not one of them.
  const isComponentName = (name: PropertyKey) => typeof name === 'string' && /^[A-Z]/.test(name);
  return new Proxy(group, {
    get: (target, name) => {
      if (name in target) return target[name as keyof typeof target];
      return isComponentName(name) ? made(screens, name, 'screen') : undefined;
    },
  }) as unknown as LazyGroup<M>;
}
