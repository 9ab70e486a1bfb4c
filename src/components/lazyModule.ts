import {
  createElement,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

/** Code fetched on demand (a web chunk of its own), kept once it has arrived. */
export type LazyModule<T> = {
  /** Fetches it, once; a failed fetch is tried afresh on the next call. */
  load: () => Promise<T>;
  /** What has arrived so far. */
  loaded: () => T | undefined;
};

/** `lazyModule(() => import('./Heavy'))`: fetched when first asked for, not with its importer. */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let arrived: { value: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (value) => {
          arrived = { value };
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => arrived?.value,
  };
}

export type LoadedModule<T> = {
  /** Absent until it has arrived. */
  value?: T;
  /** The last fetch's failure, until `retry`. */
  error?: unknown;
  retry: () => void;
};

/** Fetches the module when the component first draws; at once when it has arrived before. */
export function useLazyModule<T>(module: LazyModule<T>): LoadedModule<T> {
  const [state, setState] = useState<{ value?: T; error?: unknown }>(() => ({
    value: module.loaded(),
  }));
  const [attempt, setAttempt] = useState(0);
  const waiting = state.value === undefined && state.error === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    module.load().then(
      (value) => live && setState({ value }),
      (error: unknown) => live && setState({ error: error ?? new Error('Could not load') }),
    );
    return () => {
      live = false;
    };
  }, [module, waiting, attempt]);
  const retry = useCallback(() => {
    setState({});
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}

/**
 * `onFirstDraw(() => require('./Screen').Screen)`: a component whose module is set up when it first
 * draws, not with its importer. For a module already fetched (a screen in its group's chunk): the
 * bundler sets an import up with its importer whenever code with side effects lies below it, as it
 * does below every screen, but leaves a require where it is called.
 */
export function onFirstDraw<P extends object>(
  setUp: () => ComponentType<P>,
): (props: P) => ReactElement {
  let Component: ComponentType<P> | undefined;
  function SetUpOnFirstDraw(props: P) {
    Component ??= setUp();
    return createElement(Component, props);
  }
  return SetUpOnFirstDraw;
}
