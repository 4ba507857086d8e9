// The page's one React root, in #root. The start draws the first frame into it (a stand-in of
// the first screen, in that screen's look) before the rest of the app's code has loaded; the
// navigation shell comes into the same root later, under the stand-in, and the stand-in goes once
// the screen it stands for has drawn itself, so the hand-over shows no gap and no jump.
//
// Kept apart from the shell so that the start needs no more of the app than React and the views.
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, StyleSheet, View } from 'react-native';

export const ANDROID_STATUS_BAR_HEIGHT = 24;

const APP_KEY = 'Driver';

interface Layers {
  app: ReactElement | null;
  start: ReactElement | null;
}

let layers: Layers = { app: null, start: null };
const listeners = new Set<() => void>();

function update(next: Partial<Layers>): void {
  layers = { ...layers, ...next };
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => layers;

function PageRoot() {
  const { app, start } = useSyncExternalStore(subscribe, current, current);
  return (
    <>
      {app}
      {start ? (
        <View style={styles.start} pointerEvents="none" aria-hidden testID="start-frame">
          {start}
        </View>
      ) : null}
    </>
  );
}

let mountedOn: HTMLElement | null = null;

/** Mounts the page's root into `target` (once; later calls keep the first). */
export function mountPageRoot(target: HTMLElement): void {
  if (mountedOn) return;
  mountedOn = target;
  AppRegistry.registerComponent(APP_KEY, () => PageRoot);
  // The first frame is drawn now, not in a task after this one.
  flushSync(() => AppRegistry.runApplication(APP_KEY, { rootTag: target }));
}

/** Draws the app (the navigation shell) into the page's root. */
export function drawApp(app: ReactElement): void {
  update({ app });
}

/** Draws the stand-in of the first screen over whatever the root holds; drawn at once. */
export function drawStartFrame(start: ReactElement): void {
  flushSync(() => update({ start }));
}

/** The first screen has drawn itself: its stand-in goes. */
export function endStartFrame(): void {
  if (layers.start) update({ start: null });
}

/** A screen's frame as the shell draws it: the status bar on Android, the screen below it. */
export function ScreenFrameLook({
  backgroundColor,
  statusBarColor,
  children,
}: {
  backgroundColor: string;
  /** Absent: no status bar (iOS, or a screen without one). */
  statusBarColor?: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.frame, { backgroundColor }]}>
      {statusBarColor ? <View style={[styles.statusBar, { backgroundColor: statusBarColor }]} /> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  start: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  frame: { flex: 1, flexDirection: 'column' },
  statusBar: { height: ANDROID_STATUS_BAR_HEIGHT, alignSelf: 'stretch' },
  content: { flex: 1, position: 'relative' },
});
