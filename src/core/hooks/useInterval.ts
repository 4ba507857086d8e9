import { useEffect, useRef } from 'react';

/** Calls the latest `callback` every `delay` ms while the screen is shown; a new delay restarts it. */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0) return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
