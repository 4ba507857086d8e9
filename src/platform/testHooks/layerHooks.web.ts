// The hooks browser tests drive on the layers themselves (app state and the back key, the
// clipboard, links, location services, files, storage, the foreground service,
// the position feed), installed together at start-up. Some of them build browser values (Blobs
// from bytes), so they stay out of the phone's bundle.
import { installAppStateTestHooks } from '@/platform/appState';
import { installClipboardTestHooks } from '@/platform/clipboard';
import { installFileSystemTestHooks } from '@/platform/fileSystem/testHooks';
import { installForegroundServiceTestHooks } from '@/platform/foregroundService/testHooks';
import { installLinkingTestHooks } from '@/platform/linking';
import { installLocationServicesTestHooks } from '@/platform/locationServices';
import { installPositionTestHooks } from '@/platform/position/testHooks';
import { installStorageTestHooks } from '@/platform/storage/testHooks';

export function installLayerTestHooks(): void {
  installAppStateTestHooks();
  installClipboardTestHooks();
  installLinkingTestHooks();
  installLocationServicesTestHooks();
  installFileSystemTestHooks();
  installStorageTestHooks();
  installForegroundServiceTestHooks();
  installPositionTestHooks();
}
