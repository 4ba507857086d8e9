// The phone's image resizer over @bam.tech/react-native-image-resizer, with the library's native
// module replaced at its boundary: what it is asked (a file URI, the box, a quality within range,
// fitting without enlarging) and its answer as the file layer's plain paths.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';

import { ImageResizer } from '@/platform/imageResizer';

/**
 * Loose argument and answer types let the cases script partial answers and compare the whole
 * argument list.
 */
type Resize = (...args: unknown[]) => Promise<Record<string, unknown>>;

// The `__esModule` mark makes the layer's default import resolve to `default` here rather than to
// the whole mock object.
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: { createResizedImage: jest.fn() },
}));

// The layer's index also loads the phone's file library, which these cases never reach.
jest.mock('@dr.pogodin/react-native-fs', () => ({}));

/**
 * The same mock function the layer calls, used to script its answers and read its arguments.
 */
const library = jest.requireMock<{ default: { createResizedImage: jest.Mock<Resize> } }>(
  '@bam.tech/react-native-image-resizer',
).default;

type Args = Parameters<typeof ImageResizer.createResizedImage>;

/**
 * The part of the library's answer that is passed through unchanged. Path and uri are left out
 * because the cases vary them.
 */
const MADE = { name: 'small.jpg', size: 48000, width: 800, height: 600 };

// Drops the calls and the scripted answer, so a case must script its own before resizing.
beforeEach(() => {
  library.createResizedImage.mockReset();
});

describe('the image resizer on the phone', () => {
  it.each<{ case: string; args: Args; asked: unknown[] }>([
    {
      case: 'a plain path, a quality above range, the caches folder',
      args: ['/documents/photo.jpg', 800, 800, 'JPEG', 150] satisfies Args,
      asked: ['file:///documents/photo.jpg', 800, 800, 'JPEG', 100, 0, null],
    },
    {
      case: 'a file URI, a quality below range, a folder and a turn',
      args: ['file:///documents/photo.jpg', 1024, 768, 'PNG', -5, 90, '/documents/small'] satisfies Args,
      asked: ['file:///documents/photo.jpg', 1024, 768, 'PNG', 0, 90, '/documents/small'],
    },
  ])('asks for $case', async ({ args, asked }) => {
    library.createResizedImage.mockResolvedValue({
      ...MADE,
      path: '/caches/small.jpg',
      uri: 'file:///caches/small.jpg',
    });
    await ImageResizer.createResizedImage(...args);
    // The last two arguments are the same for both rows, so they are added here instead of being
    // repeated in `asked`.
    expect(library.createResizedImage).toHaveBeenCalledWith(...asked, false, { mode: 'contain', onlyScaleDown: true });
  });

  it.each([
    { platform: 'Android (a path)', answer: { path: '/data/cache/small.jpg', uri: 'file:///data/cache/small.jpg' } },
    { platform: 'iOS (a URI only)', answer: { path: '', uri: 'file:///data/cache/small.jpg' } },
    { platform: 'a URI given as the path', answer: { path: 'file:///data/cache/small.jpg', uri: '' } },
  ])('answers with a plain path on $platform', async ({ answer }) => {
    library.createResizedImage.mockResolvedValue({ ...MADE, ...answer });
    // toEqual compares the whole answer, so an extra field with a value would fail the case as
    // well.
    await expect(ImageResizer.createResizedImage('/documents/photo.jpg', 800, 800, 'JPEG', 80)).resolves.toEqual({
      path: '/data/cache/small.jpg',
      uri: 'file:///data/cache/small.jpg',
      ...MADE,
    });
  });

  // The library's own message must reach the caller, which shows that the failure is not swallowed
  // or replaced by an empty answer.
  it("passes the library's failure on", async () => {
    library.createResizedImage.mockRejectedValue(new Error('Unable to resize photo'));
    await expect(ImageResizer.createResizedImage('/documents/missing.jpg', 800, 800, 'JPEG', 80)).rejects.toThrow(
      'Unable to resize',
    );
  });
});
