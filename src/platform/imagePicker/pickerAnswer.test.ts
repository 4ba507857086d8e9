/*
 * Feeds hand-written library answers to `pickedAssetOf` and checks the three ways it can end: a
 * picture, null or a thrown error with a code. The function is synchronous and touches no files,
 * so no mocks are needed.
 */
import { describe, expect, it } from 'vitest';

import { pickedAssetOf } from './pickerAnswer';
import { MAX_PICKED_IMAGE_BYTES } from './types';

const photo = {
  uri: 'file:///data/user/0/app/cache/rn_image_picker_lib_temp_1.jpg',
  fileName: 'IMG_0042.JPG',
  type: 'image/jpeg',
  fileSize: 123456,
  width: 4032,
  height: 3024,
};

describe("the phone's picker answers", () => {
  it('gives the picture picked with its type, size and the extension of its copy', () => {
    expect(pickedAssetOf({ assets: [photo] })).toEqual({
      uri: photo.uri,
      sourceName: 'IMG_0042.JPG',
      mime: 'image/jpeg',
      extension: 'jpg',
      size: 123456,
      width: 4032,
      height: 3024,
    });
    // With just an address given, the name is its last path segment, "photo.heic". The type and
    // extension follow from that name, and the missing numbers become 0.
    const content = pickedAssetOf({ assets: [{ uri: 'content://media/external/images/9/photo.heic' }] });
    expect(content).toMatchObject({
      sourceName: 'photo.heic',
      mime: 'image/heic',
      extension: 'heic',
      size: 0,
      width: 0,
    });
  });

  // An empty list without `didCancel` is treated like backing out, not as a failure.
  it.each([
    ['the driver backed out', { didCancel: true }],
    ['nothing was picked', { assets: [] }],
  ])('is nothing when %s', (_case, response) => {
    expect(pickedAssetOf(response)).toBeNull();
  });

  // Most rows spoil one thing in a good photo. A fileSize of 0 fails, while a missing one, as
  // above, is accepted.
  it.each([
    ['refused permission', { errorCode: 'permission' as const }, 'not-supported'],
    ['no camera', { errorCode: 'camera_unavailable' as const }, 'not-supported'],
    ['another failure', { errorCode: 'others' as const, errorMessage: 'I/O' }, 'unreadable'],
    ['a video', { assets: [{ ...photo, fileName: 'clip.mp4', type: 'video/mp4' }] }, 'not-an-image'],
    ['an empty file', { assets: [{ ...photo, fileSize: 0 }] }, 'unreadable'],
    ['a huge file', { assets: [{ ...photo, fileSize: MAX_PICKED_IMAGE_BYTES + 1 }] }, 'too-large'],
    ['no address', { assets: [{ ...photo, uri: undefined }] }, 'unreadable'],
  ])('fails on %s', (_case, response, code) => {
    // The call is wrapped in a function because the error is thrown directly, not through a
    // promise.
    expect(() => pickedAssetOf(response)).toThrow(expect.objectContaining({ code }));
  });
});
