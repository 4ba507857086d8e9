import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/** On the phone the input's own `contextMenuHidden` keeps its copy-and-paste menu hidden. */
export function useHiddenCopyMenu(_inputRef: RefObject<TextInput | null>): void {}
