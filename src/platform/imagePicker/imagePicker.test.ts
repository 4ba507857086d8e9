/*
 * Runs the browser side of the picker against a page document, from the checks on a single file up
 * to the public `ImagePicker`. The lower cases copy into a sink that records in memory, while the
 * last one goes through the layer's default sink into a fake file system. Nobody clicks in a file
 * dialog here: a case opens the picker, finds the input it put in the page, sets its files and
 * dispatches the event a browser would send. The promise must therefore be awaited after the
 * event, never before it.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { setFileSystemForTests } from '@/platform/fileSystem';
import { createFakeFileSystem } from '@/platform/fileSystem/fake';

import { copyPickedFile, type ImageSink } from './copy';
import { createFakeImagePicker } from './fake';
import { createWebImagePicker } from './impl.web';
import { ImagePicker } from './index';
import { MAX_PICKED_IMAGE_BYTES } from './types';

/**
 * Keeps the blobs by file name, so `written.size` tells how many copies were made, and 0 proves
 * that a refusal came before the write.
 */
function recordingSink() {
  const written = new Map<string, Blob>();
  const sink: ImageSink = {
    async writeImage(fileName, data) {
      written.set(fileName, data);
      return `/documents/${fileName}`;
    },
  };
  return { sink, written };
}

const jpeg = (name = 'truck.jpg', bytes = 10, type = 'image/jpeg') => new File([new Uint8Array(bytes)], name, { type });

// An input leaves the page when its pick settles. One left open by a failed case would be found
// first by the next case's query.
afterEach(() => {
  document.querySelectorAll('input[data-image-picker]').forEach((input) => input.remove());
});

describe('a picked file', () => {
  it('is copied under a name of its own and keeps where it came from', async () => {
    const { sink, written } = recordingSink();
    const first = await copyPickedFile(jpeg(), sink);
    const second = await copyPickedFile(jpeg(), sink);
    expect(first.fileName).not.toBe(second.fileName);
    expect(first).toMatchObject({ path: `/documents/${first.fileName}`, sourceURL: 'truck.jpg', mime: 'image/jpeg' });
    expect(written.size).toBe(2);
  });

  it.each([
    ['a text file', () => jpeg('notes.txt', 10, 'text/plain'), 'not-an-image'],
    ['an empty picture', () => jpeg('empty.jpg', 0), 'unreadable'],
    [
      'a picture over the limit',
      () => Object.defineProperty(jpeg('huge.jpg'), 'size', { value: MAX_PICKED_IMAGE_BYTES + 1 }),
      'too-large',
    ],
  ])('%s is refused and nothing is kept', async (_case, file, code) => {
    const { sink, written } = recordingSink();
    await expect(copyPickedFile(file(), sink)).rejects.toMatchObject({ code });
    expect(written.size).toBe(0);
  });

  // With an empty type the extension decides, in lower case: "PNG" is looked up as "png".
  it('a picture without a type is known by its extension', async () => {
    const { sink } = recordingSink();
    expect((await copyPickedFile(jpeg('IMG_1.PNG', 10, ''), sink)).mime).toBe('image/png');
  });
});

describe('the file input', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[data-image-picker]')!;

  it('gives the chosen photo, with the camera asked for by the capture attribute', async () => {
    const { sink } = recordingSink();
    const picker = createWebImagePicker(sink);
    // Not awaited yet: the input is added to the page synchronously during this call, so the next
    // line can already find it.
    const answer = picker.openCamera();
    expect(input().getAttribute('capture')).toBe('environment');
    expect(input().accept).toBe('image/*');
    // A script cannot put a plain array into `files`, so the property is redefined on this one
    // element.
    Object.defineProperty(input(), 'files', { value: [jpeg()] });
    input().dispatchEvent(new Event('change'));
    expect((await answer)?.sourceURL).toBe('truck.jpg');
    // Settling the pick also takes the input out of the page.
    expect(document.querySelector('input[data-image-picker]')).toBeNull();
  });

  it('answers null when the driver backs out of the gallery', async () => {
    const picker = createWebImagePicker(recordingSink().sink);
    const answer = picker.openPicker();
    expect(input().hasAttribute('capture')).toBe(false);
    input().dispatchEvent(new Event('cancel'));
    expect(await answer).toBeNull();
  });

  // One answer is scripted for two calls. The second call finds the script empty, which counts as
  // a cancel, yet it is still recorded.
  it('the fake answers its script in order, then backs out', async () => {
    const picker = createFakeImagePicker(recordingSink().sink);
    picker.script({ file: jpeg() });
    expect((await picker.openPicker())?.mime).toBe('image/jpeg');
    expect(await picker.openCamera()).toBeNull();
    expect(picker.calls).toEqual(['gallery', 'camera']);
  });
});

describe('the layer', () => {
  afterEach(() => setFileSystemForTests(null));

  // No sink is passed here, so this covers the default one, which joins the documents folder and
  // the generated name.
  it('keeps a picked picture in the documents folder', async () => {
    const files = createFakeFileSystem();
    setFileSystemForTests(files);
    const answer = ImagePicker.openPicker({ mediaType: 'photo' });
    const element = document.querySelector<HTMLInputElement>('input[data-image-picker]')!;
    Object.defineProperty(element, 'files', { value: [jpeg('evidence.jpg')] });
    element.dispatchEvent(new Event('change'));
    const picked = await answer;
    expect(picked?.path).toBe(`/documents/${picked?.fileName}`);
    expect(await files.exists(picked!.path)).toBe(true);
  });
});
