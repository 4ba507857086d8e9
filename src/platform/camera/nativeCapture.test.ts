/*
 * Runs `keepCapturedPhoto` against an in-memory `CaptureFiles` that records moves and deletions,
 * so the order of move, size check and pixel reading can be tested without a disk. Each case
 * replaces the one operation whose result or failure it is about.
 */
import { describe, expect, it, vi } from 'vitest';

import { MAX_PHOTO_BYTES } from './capture';
import { keepCapturedPhoto, type CaptureFiles } from './nativeCapture';

/**
 * Overrides are spread last and win over the defaults; a case that replaces `move` or `unlink`
 * therefore records nothing in that list.
 */
function files(overrides: Partial<CaptureFiles> = {}): CaptureFiles & { moved: string[][]; unlinked: string[] } {
  const moved: string[][] = [];
  const unlinked: string[] = [];
  return {
    documentsFolder: '/data/app/files',
    move: async (from, to) => void moved.push([from, to]),
    sizeOf: async () => 2048,
    unlink: async (path) => void unlinked.push(path),
    pixelsOf: async () => ({ width: 4032, height: 3024 }),
    moved,
    unlinked,
    ...overrides,
  };
}

describe("the phone's captures", () => {
  it('moves the captured file into the documents folder under its own name', async () => {
    const place = files();
    const photo = await keepCapturedPhoto('file:///cache/vision-camera/tmp-1.jpg', place, 'photo_1.jpg');
    expect(place.moved).toEqual([['/cache/vision-camera/tmp-1.jpg', '/data/app/files/photo_1.jpg']]);
    expect(photo).toEqual({
      path: '/data/app/files/photo_1.jpg',
      fileName: 'photo_1.jpg',
      width: 4032,
      height: 3024,
      size: 2048,
      isRawPhoto: false,
      orientation: 'landscape-right',
    });
  });

  it('refuses and deletes a photo too large, and fails an empty one', async () => {
    // One byte over the limit is the smallest refused size; exactly MAX_PHOTO_BYTES is accepted.
    const huge = files({ sizeOf: async () => MAX_PHOTO_BYTES + 1 });
    await expect(keepCapturedPhoto('/tmp/a.jpg', huge, 'p.jpg')).rejects.toMatchObject({ code: 'too-large' });
    // The deleted path is the one in the documents folder, because the size is checked only after
    // the move.
    expect(huge.unlinked).toEqual(['/data/app/files/p.jpg']);
    await expect(keepCapturedPhoto('/tmp/a.jpg', files({ sizeOf: async () => 0 }))).rejects.toMatchObject({
      code: 'capture-failed',
    });
  });

  it.each([
    [Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' }), 'out-of-space'],
    [new Error('source file is gone'), 'capture-failed'],
  ])('a move that fails with %s is %s', async (error, code) => {
    const move = vi.fn(async () => {
      throw error;
    });
    await expect(keepCapturedPhoto('/tmp/a.jpg', files({ move }))).rejects.toMatchObject({ code });
  });

  it('a photo whose pixel size cannot be read is kept all the same', async () => {
    const photo = await keepCapturedPhoto(
      '/tmp/a.jpg',
      files({ pixelsOf: async () => Promise.reject(new Error('x')) }),
    );
    // Unknown pixel sizes become 0 by 0, while the byte size still comes from `sizeOf`.
    expect([photo.width, photo.height, photo.size]).toEqual([0, 0, 2048]);
  });
});
