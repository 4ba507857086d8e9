// A screen whose code is fetched the first time it is needed. Until then its frame shows the
// screen's own background; `preload` fetches the code ahead (the app does so for every screen
// once the first one is up), so that a screen opened later draws at once.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { ScreenComponent } from './types';

type ScreenLoader = () => Promise<ScreenComponent>;

export interface LazyScreen {
  component: ScreenComponent;
  /** Fetches the screen's code; resolves once it can be drawn. A failed fetch is tried again on the next call. */
  preload(): Promise<void>;
  isLoaded(): boolean;
}

const RETRY_MS = 2000;

export function lazyScreen(load: ScreenLoader, name = 'Screen'): LazyScreen {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    loading ??= load().then(
      (component) => {
        loaded = component as ComponentType<object>;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LoadingScreen(props: object) {
    const [, setReady] = useState(loaded !== null);
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          () => {
            if (live) setReady(true);
          },
          (error: unknown) => {
            // Most often the connection dropped before the code came: try again shortly.
            console.error(`The "${name}" screen could not be loaded`, error);
            if (live) timer = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        if (timer) clearTimeout(timer);
      };
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  LoadingScreen.displayName = `lazy(${name})`;

  return { component: LoadingScreen as ScreenComponent, preload, isLoaded: () => loaded !== null };
}
