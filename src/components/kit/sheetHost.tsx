import { useEffect, useId, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBox } from '../ErrorBox';
import { useLazyModule, type LazyModule } from '../lazyModule';
import { motionKit, type MotionKit } from './motionKit';

// The sheet, animation and gesture libraries are fetched with the first sheet, not at start.
// A sheet's owner stays where it is declared and hands the host what to draw; the host sits
// beside the navigator, where the library drew sheets' contents before, so they read the same
// contexts.

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

type HostedSheet = {
  module: LazyModule<unknown>;
  name: string;
  props: object;
};

// In the order they opened, the order in which the library stacks sheets.
let sheets: ReadonlyMap<string, HostedSheet> = new Map();
const listeners = new Set<() => void>();

function write(key: string, sheet: HostedSheet | null) {
  if (!sheet && !sheets.has(key)) return;
  const next = new Map(sheets);
  if (sheet) next.set(key, sheet);
  else next.delete(key);
  sheets = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Has the host draw `module[name]` with `props` while `props` is given, fetching the module
 * first; the drawn sheet keeps its state from one render of the owner to the next.
 */
export function useHostedSheet<M, K extends keyof M & string>(
  module: LazyModule<M>,
  name: K,
  props: PropsOf<M[K]> | null,
) {
  const key = useId();
  useEffect(() => {
    write(key, props ? { module, name, props } : null);
  });
  useEffect(() => () => write(key, null), [key]);
}

/** `useHostedSheet` for the kit's own sheets. */
export function useKitSheet<K extends keyof MotionKit & string>(
  name: K,
  props: PropsOf<MotionKit[K]> | null,
) {
  useHostedSheet(motionKit, name, props);
}

function Hosted({ sheet }: { sheet: HostedSheet }) {
  const loaded = useLazyModule(sheet.module);
  if (loaded.error) return <LoadFailed error={loaded.error} onRetry={loaded.retry} />;
  const found = loaded.value as Record<string, ComponentType<object>> | undefined;
  const Sheet = found?.[sheet.name];
  return Sheet ? <Sheet {...sheet.props} /> : null;
}

function LoadFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.failed} pointerEvents="box-none">
      <ErrorBox error={error} fallback="Could not open this" onRetry={onRetry} />
    </View>
  );
}

function Layer({ entries }: { entries: [string, HostedSheet][] }) {
  const loaded = useLazyModule(motionKit);
  if (loaded.error) return <LoadFailed error={loaded.error} onRetry={loaded.retry} />;
  if (!loaded.value) return null;
  const { SheetLayer } = loaded.value;
  return (
    <SheetLayer>
      {entries.map(([key, sheet]) => (
        <Hosted key={key} sheet={sheet} />
      ))}
    </SheetLayer>
  );
}

/** Draws the sheets asked for; nothing, and no library fetched, until the first one. */
export function SheetHost() {
  const current = useSyncExternalStore(subscribe, () => sheets);
  // Once a sheet has opened the layer stays, so a later sheet finds the library's host in place.
  const [started, setStarted] = useState(false);
  if (current.size > 0 && !started) setStarted(true);
  return started ? <Layer entries={[...current]} /> : null;
}

const styles = StyleSheet.create({
  failed: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 16 },
});
