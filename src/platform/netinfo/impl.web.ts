// Connectivity on the web: the page's online/offline events, and a ping of the back end's health
// address (the origin of API_URL) for the one-shot check. The listeners hear the page's events
// only (an "online" event is confirmed by a ping first): a one-shot check answers its caller and
// tells nobody else, so that one change reaches the app through one path, not twice.
import { page } from '@/platform/browser';
import { platformSettings } from '@/platform/settings';

import type { NetInfoLayer, NetInfoListener, NetInfoState, NetInfoStateType } from './types';

const DEFAULT_PING_TIMEOUT_MS = 5000;

function pingUrl(apiUrl = platformSettings().apiUrl): string | null {
  if (!apiUrl) return null;
  try {
    const base = page.location?.href;
    return `${new URL(apiUrl, base).origin}/health`;
  } catch {
    return null;
  }
}

function browserOnline(): boolean {
  const nav = page.navigator;
  return nav?.onLine !== false;
}

function connectionType(isConnected: boolean): NetInfoStateType {
  if (!isConnected) return 'none';
  const nav = page.navigator;
  const type = nav?.connection?.type;
  if (type === 'wifi' || type === 'ethernet' || type === 'cellular') return type;
  return 'wifi';
}

function stateOf(isConnected: boolean): NetInfoState {
  return {
    type: connectionType(isConnected),
    isConnected,
    isInternetReachable: isConnected,
    details: { cellularGeneration: null },
  };
}

export function createWebNetInfo(): NetInfoLayer {
  const listeners = new Set<NetInfoListener>();
  let lastKnown: boolean | null = null;
  let wired = false;

  const report = (isConnected: boolean) => {
    if (lastKnown === isConnected) return;
    lastKnown = isConnected;
    const state = stateOf(isConnected);
    [...listeners].forEach((listener) => {
      try {
        listener(state);
      } catch (error) {
        console.error(error);
      }
    });
  };

  async function ping(timeoutMs = DEFAULT_PING_TIMEOUT_MS): Promise<boolean> {
    if (!browserOnline()) return false;
    const url = pingUrl();
    if (!url || typeof fetch !== 'function') return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const answer = await fetch(`${url}?t=${Date.now()}`, { cache: 'no-store', signal: controller.signal });
      return answer.ok;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  const checkInternetConnection = (timeoutMs?: number) => ping(timeoutMs);

  function wire() {
    if (wired) return;
    const target = page.addEventListener;
    if (typeof target !== 'function') return;
    wired = true;
    globalThis.addEventListener('offline', () => report(false));
    // The page coming online does not prove the back end answers: ping it first.
    globalThis.addEventListener('online', () => void ping().then(report));
  }

  return {
    async fetch() {
      return stateOf(await checkInternetConnection());
    },
    addEventListener(listener) {
      wire();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    checkInternetConnection,
  };
}
