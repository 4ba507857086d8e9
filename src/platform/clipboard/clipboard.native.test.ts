// The clipboard on the phone over @react-native-clipboard/clipboard, against its own Jest mock:
// what the app writes goes to the platform (and is kept for the test hook), and a platform that
// refuses to read answers an empty text.
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import RNClipboard from '@react-native-clipboard/clipboard';

import { Clipboard, getClipboardCopy, resetClipboardForTests } from '@/platform/clipboard';

const library = jest.mocked(RNClipboard);

beforeEach(() => {
  resetClipboardForTests();
  library.setString.mockClear();
});

describe('the clipboard on the phone', () => {
  it.each([
    { case: 'a VIN', text: '1HGCM82633A004352' },
    { case: 'an empty text', text: '' },
    { case: 'a multi-line note', text: 'Load 42\nBay 3' },
  ])('writes $case to the platform and keeps it', ({ text }) => {
    Clipboard.setString(text);
    expect(library.setString).toHaveBeenCalledWith(text);
    expect(getClipboardCopy()).toBe(text);
  });

  it.each([
    { case: 'the platform’s text', answer: () => Promise.resolve('LOAD-42'), text: 'LOAD-42', has: true },
    { case: 'nothing on the clipboard', answer: () => Promise.resolve(''), text: '', has: false },
    {
      case: 'a refusal to read, as an empty text',
      answer: () => Promise.reject(new Error('denied')),
      text: '',
      has: false,
    },
  ])('reads $case', async ({ answer, text, has }) => {
    library.getString.mockImplementation(answer);
    expect(await Clipboard.getString()).toBe(text);
    expect(await Clipboard.hasString()).toBe(has);
  });
});
