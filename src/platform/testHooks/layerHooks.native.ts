// The phone has no page for browser tests to reach: no layer hook is installed.
export function installLayerTestHooks(): void {}
