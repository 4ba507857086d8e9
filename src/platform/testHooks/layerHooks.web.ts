// The hooks browser tests drive on the layers themselves (files, storage, the foreground service,
// the position feed), installed together at start-up. Some of them build browser values (Blobs
// from bytes), so they stay out of the phone's bundle.
import { installFileSystemTestHooks } from '@/platform/fileSystem/testHooks';
import { installForegroundServiceTestHooks } from '@/platform/foregroundService/testHooks';
import { installPositionTestHooks } from '@/platform/position/testHooks';
import { installStorageTestHooks } from '@/platform/storage/testHooks';

export function installLayerTestHooks(): void {
  installFileSystemTestHooks();
  installStorageTestHooks();
  installForegroundServiceTestHooks();
  installPositionTestHooks();
}
