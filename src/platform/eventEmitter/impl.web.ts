// On the web the native side runs in the page, so the module is an in-page emitter.
import type { AppEventEmitter, EventListener } from './types';

export function createWebEventEmitter(): AppEventEmitter {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    addListener(eventName, listener) {
      const named = listeners.get(eventName) ?? new Set<EventListener>();
      // The same function may listen twice; each subscription removes only itself.
      const entry: EventListener = (payload) => listener(payload);
      named.add(entry);
      listeners.set(eventName, named);
      return { remove: () => void named.delete(entry) };
    },
    emit(eventName, payload) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(error);
        }
      }
    },
    listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
  };
}
