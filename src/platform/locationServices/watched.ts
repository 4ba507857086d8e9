// Location services on the phone, where the device tells whether they are on but sends no event
// when the driver switches them: the answer is looked at again whenever the app comes back to the
// foreground (the settings page, the iOS control centre) and every few seconds while it is in
// front (the Android quick settings leave the app in front), and the listeners hear each real
// change. Nothing is watched while nobody listens.
import type { LocationServicesListener, SwitchableLocationServices } from './types';

export const LOCATION_SERVICES_CHECK_MS = 5000;

interface LocationServicesSources {
  isEnabled(): Promise<boolean>;
  /** Calls `listener` when the app comes to the foreground; returns the unsubscribe. */
  onForeground(listener: () => void): () => void;
  isForeground(): boolean;
  every?: number;
}

export function createWatchedLocationServices(sources: LocationServicesSources): SwitchableLocationServices {
  const listeners = new Set<LocationServicesListener>();
  let known: boolean | undefined;
  let stop: (() => void) | null = null;

  const tell = (enabled: boolean) => {
    const before = known;
    known = enabled;
    if (before === undefined || before === enabled) return;
    for (const listener of [...listeners]) {
      try {
        listener(enabled);
      } catch (error) {
        console.error(error);
      }
    }
  };

  const look = async (): Promise<boolean> => {
    const enabled = await sources.isEnabled();
    tell(enabled);
    return enabled;
  };
  const lookQuietly = () => void look().catch(() => undefined);

  const start = () => {
    lookQuietly();
    const stopForeground = sources.onForeground(lookQuietly);
    const timer = setInterval(() => {
      if (sources.isForeground()) lookQuietly();
    }, sources.every ?? LOCATION_SERVICES_CHECK_MS);
    stop = () => {
      stopForeground();
      clearInterval(timer);
    };
  };

  return {
    isLocationEnabled: look,
    addListener(listener) {
      listeners.add(listener);
      if (!stop) start();
      return {
        remove() {
          if (!listeners.delete(listener) || listeners.size > 0) return;
          stop?.();
          stop = null;
          known = undefined;
        },
      };
    },
    setEnabled(next) {
      if (known === undefined) known = !next;
      tell(next);
    },
  };
}
