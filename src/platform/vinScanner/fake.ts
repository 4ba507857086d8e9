// A recording scanner for tests: each open takes the next queued answer (a VIN, null for a driver
// who leaves, an error for a scanner that cannot open, or an event the driver asks for).
import { EventEmitter, EventName } from '@/platform/eventEmitter';

import type { VinScannerEvent, VinScannerLayer } from './types';

type FakeScanAnswer = string | null | Error | { event: VinScannerEvent };

export interface FakeVinScanner extends VinScannerLayer {
  queue(...answers: FakeScanAnswer[]): void;
  readonly opens: number;
  readonly inits: number;
}

export function createFakeVinScanner(): FakeVinScanner {
  const answers: FakeScanAnswer[] = [];
  let opens = 0;
  let inits = 0;
  return {
    async openVinScanner() {
      opens += 1;
      const answer = answers.length ? answers.shift() : null;
      if (answer instanceof Error) throw answer;
      if (answer && typeof answer === 'object') {
        queueMicrotask(() => EventEmitter.emit(EventName, answer.event));
        return null;
      }
      return answer ?? null;
    },
    async initVinScanner() {
      inits += 1;
    },
    queue: (...next) => void answers.push(...next),
    get opens() {
      return opens;
    },
    get inits() {
      return inits;
    },
  };
}
