// The phone's image picker over react-native-image-picker, with the library's native module
// replaced at its boundary (the camera app or the gallery answering), over in-memory files: a
// picture picked is copied into the documents folder under a name of its own; backing out,
// a refusal and a picture too large keep nothing.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { ImagePickerResponse } from 'react-native-image-picker';

import { ImagePicker, MAX_PICKED_IMAGE_BYTES } from '@/platform/imagePicker';

/**
 * Gives both launch mocks a promise of the library's response type, so the scripted answers below
 * are type-checked.
 */
type Launch = (options: unknown) => Promise<ImagePickerResponse>;

// Jest lifts this call above the imports, so the picker layer already gets these two mocks when it
// loads.
jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));
// The file layer as in-memory files: what the picker layer calls of it.
jest.mock('@/platform/fileSystem', () => {
  // Files are a map from plain path to byte count, with no contents. Errors put in `failures` are
  // used up one per copy, oldest first.
  const mockFiles = {
    DocumentDirectoryPath: '/documents',
    files: new Map<string, number>(),
    failures: new Array<Error>(),
    // Takes the source as a URI or a plain path, but stores the target exactly as given. A missing
    // source throws before a queued failure is taken, and a failed copy adds no entry.
    async copyFile(from: string, to: string) {
      const size = mockFiles.files.get(from.replace(/^file:\/\//, ''));
      if (size === undefined) throw new Error(`ENOENT: ${from}`);
      const failure = mockFiles.failures.shift();
      if (failure) throw failure;
      mockFiles.files.set(to, size);
    },
    async stat(path: string) {
      const size = mockFiles.files.get(path);
      if (size === undefined) throw new Error(`ENOENT: ${path}`);
      return { size };
    },
  };
  return { FileSystem: mockFiles };
});

const picker = jest.requireMock<{ launchCamera: jest.Mock<Launch>; launchImageLibrary: jest.Mock<Launch> }>(
  'react-native-image-picker',
);

/**
 * The same object the picker layer writes to, so the cases can seed files, queue failures and look
 * at what was kept.
 */
const files = jest.requireMock<{
  FileSystem: { DocumentDirectoryPath: string; files: Map<string, number>; failures: Error[] };
}>('@/platform/fileSystem').FileSystem;

const PICKED = 'file:///data/user/0/app/cache/rn_image_picker_lib_temp_1.jpg';

// Each case starts with just the picker's temporary file, 10 bytes long. mockReset also drops the
// scripted answers. Queued failures are not cleared here, so a case that queues one must use it
// up.
beforeEach(() => {
  files.files.clear();
  files.files.set('/data/user/0/app/cache/rn_image_picker_lib_temp_1.jpg', 10);
  picker.launchCamera.mockReset();
  picker.launchImageLibrary.mockReset();
});

/**
 * Lists the copies alone: the picker's temporary file lies outside the documents folder and does
 * not count.
 */
const documents = () => [...files.files.keys()].filter((path) => path.startsWith(files.DocumentDirectoryPath));

describe('the image picker on the phone', () => {
  // Both ways in share one body. `launch` hands back the mock behind `open`, which is first
  // scripted and then checked for what it was asked.
  it.each([
    { from: 'camera app', open: () => ImagePicker.openCamera(), launch: () => picker.launchCamera },
    { from: 'gallery', open: () => ImagePicker.openPicker(), launch: () => picker.launchImageLibrary },
  ])('copies a picture from the $from into the documents folder under its own name', async ({ open, launch }) => {
    launch().mockResolvedValue({
      assets: [{ uri: PICKED, fileName: 'IMG_0001.JPG', type: 'image/jpeg', fileSize: 10, width: 4032, height: 3024 }],
    });
    const picked = await open();
    // Matches part of the options, because the camera call carries `saveToPhotos` as well.
    expect(launch()).toHaveBeenCalledWith(expect.objectContaining({ mediaType: 'photo', selectionLimit: 1 }));
    expect(picked).toMatchObject({ sourceURL: PICKED, mime: 'image/jpeg', size: 10, width: 4032, height: 3024 });
    // The 36 characters are a UUID with its dashes. The "jpg" comes from the type, not from the
    // "JPG" in the gallery's name.
    expect(picked?.fileName).toMatch(/^picked_[0-9a-f-]{36}\.jpg$/);
    expect(picked?.path).toBe(`${files.DocumentDirectoryPath}/${picked?.fileName}`);
    expect(documents()).toEqual([picked?.path]);
    // The picture is copied, not moved: the picker's own file is still there.
    expect(files.files.has('/data/user/0/app/cache/rn_image_picker_lib_temp_1.jpg')).toBe(true);
  });

  // The same address is answered twice, so just the generated names can keep the two copies apart.
  it('two pictures picked are kept apart', async () => {
    picker.launchImageLibrary.mockResolvedValue({ assets: [{ uri: PICKED, type: 'image/jpeg' }] });
    const first = await ImagePicker.openPicker();
    const second = await ImagePicker.openPicker();
    expect(first?.path).not.toBe(second?.path);
    expect(documents()).toHaveLength(2);
  });

  // Without a fileSize the answer counts as size 0, which makes the layer ask the file system
  // about the copy: 10 bytes, as seeded.
  it('reads the size of the copy when the gallery gives none', async () => {
    picker.launchImageLibrary.mockResolvedValue({ assets: [{ uri: PICKED, type: 'image/png', fileName: 'a.png' }] });
    await expect(ImagePicker.openPicker()).resolves.toMatchObject({ size: 10, mime: 'image/png' });
  });

  // A row has either a `result` to resolve with or a `code` to reject with. These answers are
  // settled before the copy starts, which is why the documents folder stays empty.
  it.each<{ case: string; answer: ImagePickerResponse; result?: null; code?: string }>([
    { case: 'the driver backs out', answer: { didCancel: true }, result: null },
    { case: 'no picture comes back', answer: { assets: [] }, result: null },
    { case: 'the app may not use the photos', answer: { errorCode: 'permission' }, code: 'not-supported' },
    { case: 'the phone has no camera', answer: { errorCode: 'camera_unavailable' }, code: 'not-supported' },
    {
      case: 'the picture is too large',
      answer: { assets: [{ uri: PICKED, type: 'image/jpeg', fileSize: MAX_PICKED_IMAGE_BYTES + 1 }] },
      code: 'too-large',
    },
    {
      case: 'the file is no picture',
      answer: { assets: [{ uri: 'file:///tmp/doc.pdf', fileName: 'doc.pdf', type: 'application/pdf' }] },
      code: 'not-an-image',
    },
    {
      case: 'the file is empty',
      answer: { assets: [{ uri: PICKED, type: 'image/jpeg', fileSize: 0 }] },
      code: 'unreadable',
    },
  ])('keeps nothing when $case', async ({ answer, result, code }) => {
    picker.launchCamera.mockResolvedValue(answer);
    const picking = ImagePicker.openCamera();
    // The rejection is matched by name and code, so the wording of the messages may change freely.
    if (code) await expect(picking).rejects.toMatchObject({ name: 'ImagePickerError', code });
    else await expect(picking).resolves.toBe(result);
    expect(documents()).toEqual([]);
  });

  it('says so when the copy cannot be written', async () => {
    picker.launchCamera.mockResolvedValue({ assets: [{ uri: PICKED, type: 'image/jpeg', fileSize: 10 }] });
    // The source file exists, so this queued error is what stops the copy. It is thrown before the
    // target is entered in the map.
    files.failures.push(new Error('ENOSPC: no space left on device'));
    await expect(ImagePicker.openCamera()).rejects.toMatchObject({ code: 'write-failed' });
    expect(documents()).toEqual([]);
  });
});
