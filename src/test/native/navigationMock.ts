// The navigation library's mock of its native side pops to a screen (popTo, popToRoot) without
// telling the screens, where the library on the phone tells the screen that went and the one now
// on top, as the mock's own push and pop do. The app keeps the screen on top from those events,
// so the mock's commands are made to send them.
import path from 'node:path';
import { jest } from '@jest/globals';

interface Node {
  componentDidAppear(): void;
  componentDidDisappear(): void;
}

type Command = (this: unknown, ...args: unknown[]) => unknown;

// The mock's own modules, beside the entry the tests load it by.
const mockFolder = path.dirname(require.resolve('react-native-navigation/Mock'));
const { NativeCommandsSender } = jest.requireActual<{ NativeCommandsSender: { prototype: Record<string, Command> } }>(
  path.join(mockFolder, 'mocks/NativeCommandsSender'),
);
const { LayoutStore } = jest.requireActual<{ LayoutStore: { getVisibleLayout(): Node | undefined } }>(
  path.join(mockFolder, 'Stores/LayoutStore'),
);

function tellingTheScreens(name: 'popTo' | 'popToRoot'): void {
  const command = NativeCommandsSender.prototype[name];
  NativeCommandsSender.prototype[name] = function (...args: unknown[]) {
    const before = LayoutStore.getVisibleLayout();
    const tell = () => {
      const after = LayoutStore.getVisibleLayout();
      if (after === before) return;
      before?.componentDidDisappear();
      after?.componentDidAppear();
    };
    const result = command.apply(this, args);
    if (result instanceof Promise) {
      return result.then((answer: unknown) => {
        tell();
        return answer;
      });
    }
    tell();
    return result;
  };
}

tellingTheScreens('popTo');
tellingTheScreens('popToRoot');
