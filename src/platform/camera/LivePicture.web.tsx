// The browser's live picture of a running stream: a video element that fills its box.
import { useEffect, useRef } from 'react';

import type { LivePictureProps } from './stream';

export function LivePicture({ media, resizeMode }: LivePictureProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);

  useEffect(() => {
    const element = videoRef.current;
    if (!element) return;
    element.srcObject = media;
    element.play().catch(() => undefined);
  }, [media]);

  return (
    <video
      ref={videoRef}
      autoPlay
      muted
      playsInline
      data-camera-live="true"
      style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
    />
  );
}
