// Shared set-up of the tests under React Native's Jest preset: the libraries' own Jest mocks where
// they ship one, the navigation library's own mock of its native side, the other libraries'
// native modules replaced at their boundary (./nativeModules).
// First, before the navigation library's mock loads.
import './quietLibraries';

import { jest } from '@jest/globals';
import { mockNativeComponents } from 'react-native-navigation/Mock';

import { installNativeModules } from './nativeModules';

import './navigationMock';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-clipboard/clipboard', () =>
  jest.requireActual('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);

installNativeModules();
mockNativeComponents();
