// Tests only: the live view the phone's camera index shows in place of the phone's camera, with the
// devices it offers (the browser's index takes a test camera of its own, `setCameraForTests`).
import type { ComponentType } from 'react';

import type { CameraDevice, CameraViewProps } from './types';

interface PhoneTestView {
  View: ComponentType<CameraViewProps>;
  devices: CameraDevice[];
}

let testView: PhoneTestView | null = null;

export const phoneTestView = (): PhoneTestView | null => testView;

/** Tests only: show this view, offering these devices, in place of the phone's camera (null: back to it). */
export function setCameraViewForTests(next: PhoneTestView | null): void {
  testView = next;
}
