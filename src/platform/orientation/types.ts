// Screens locked to landscape on a page that may stand upright.
import type { ReactNode } from 'react';

export interface LandscapeFrameProps {
  children: ReactNode;
  backgroundColor?: string;
}

export interface LocalPoint {
  x: number;
  y: number;
}
