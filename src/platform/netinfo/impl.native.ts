// Connectivity on the phone: the platform's connection state through NetInfo, and a ping of the
// back end's health address (the origin of API_URL) for the one-shot check. As on the web, the
// listeners hear the platform's changes only; a one-shot check answers its caller alone.
import RNNetInfo, { type NetInfoState as LibraryState } from '@react-native-community/netinfo';

import { platformSettings } from '@/platform/settings';

import type { NetInfoLayer, NetInfoState, NetInfoStateType } from './types';

const DEFAULT_PING_TIMEOUT_MS = 5000;

const ORIGIN = /^(https?:\/\/[^/?#]+)/i;

function pingUrl(apiUrl = platformSettings().apiUrl): string | null {
  const origin = apiUrl ? ORIGIN.exec(apiUrl)?.[1] : undefined;
  return origin ? `${origin}/health` : null;
}

const KNOWN_TYPES: readonly NetInfoStateType[] = ['none', 'unknown', 'cellular', 'wifi', 'ethernet', 'other'];

function typeOf(type: string): NetInfoStateType {
  return KNOWN_TYPES.find((known) => known === type) ?? 'other';
}

function stateOf(state: LibraryState): NetInfoState {
  const cellularGeneration =
    state.type === 'cellular' && state.details ? (state.details.cellularGeneration ?? null) : null;
  return {
    type: typeOf(state.type),
    isConnected: state.isConnected === true,
    isInternetReachable: state.isInternetReachable ?? null,
    details: { cellularGeneration },
  };
}

async function ping(timeoutMs: number): Promise<boolean> {
  const url = pingUrl();
  if (!url) return false;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    return response.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export function createWebNetInfo(): NetInfoLayer {
  return {
    async fetch() {
      const state = stateOf(await RNNetInfo.fetch());
      if (!state.isConnected) return state;
      const reachable = await ping(DEFAULT_PING_TIMEOUT_MS);
      return { ...state, isConnected: reachable, isInternetReachable: reachable };
    },
    addEventListener(listener) {
      let last: boolean | null = null;
      return RNNetInfo.addEventListener((next) => {
        const state = stateOf(next);
        // One change reaches the app once, however often the platform repeats it.
        if (state.isConnected === last) return;
        last = state.isConnected;
        listener(state);
      });
    },
    checkInternetConnection: (timeoutMs = DEFAULT_PING_TIMEOUT_MS) => ping(timeoutMs),
  };
}
