// A scripted picker for tests: each call takes the next scripted answer (a file, a cancel or an
// error) and records what was asked.
import { copyPickedFile, type ImageSink } from './copy';
import { ImagePickerError, type ImagePickerLayer, type PickedImage } from './types';

type FakePick = { file: File } | 'cancel' | ImagePickerError;

interface FakeImagePicker extends ImagePickerLayer {
  script(...answers: FakePick[]): void;
  readonly calls: Array<'camera' | 'gallery'>;
}

export function createFakeImagePicker(sink: ImageSink): FakeImagePicker {
  const answers: FakePick[] = [];
  const calls: Array<'camera' | 'gallery'> = [];
  const answer = async (kind: 'camera' | 'gallery'): Promise<PickedImage | null> => {
    calls.push(kind);
    const next = answers.shift() ?? 'cancel';
    if (next === 'cancel') return null;
    if (next instanceof ImagePickerError) throw next;
    return copyPickedFile(next.file, sink);
  };
  return {
    openCamera: () => answer('camera'),
    openPicker: () => answer('gallery'),
    script: (...next) => void answers.push(...next),
    calls,
  };
}
