// The VIN scanner lies over the screens it was opened over. A modal shown while it is open (the
// scanning tips) lies over the scanner in turn, so closing that modal shows the same scanner
// again, and the back key goes to what lies on top. The scanner comes in as a screen does, so
// touches are held while it does: a second tap on START INSPECTION lands on nothing.
import { openScan } from '@/platform/vinScanner';

import type { ModalNode } from './tree';

export class ScannerLayering {
  private scanKey: number | null = null;
  private under = new Set<string>();
  private wired = false;

  constructor(
    private readonly modals: () => readonly ModalNode[],
    private readonly onScanOpened: () => void = () => undefined,
  ) {}

  /** Starts following the scanner; the modals open when a scan starts are the ones under it. */
  wire(): void {
    if (this.wired) return;
    this.wired = true;
    this.follow();
    openScan.subscribe(() => this.follow());
  }

  private follow(): void {
    const scan = openScan.current();
    if (!scan) {
      this.scanKey = null;
      this.under = new Set();
    } else if (scan.key !== this.scanKey) {
      this.scanKey = scan.key;
      this.under = new Set(this.modals().map((modal) => modal.id));
      this.onScanOpened();
    }
  }

  isScannerOpen(): boolean {
    return this.scanKey !== null;
  }

  /** Whether the modal was shown while the scanner is open, and so lies over it. */
  isOverScanner(modalId: string): boolean {
    return this.scanKey !== null && !this.under.has(modalId);
  }

  /** The back key while the scanner is on top of everything closes it, as the phone's does. */
  takeBack(): boolean {
    const scan = openScan.current();
    if (!scan || this.modals().some((modal) => this.isOverScanner(modal.id))) return false;
    scan.leave();
    return true;
  }
}
