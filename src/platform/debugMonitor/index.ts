// The desktop debugging tool's client, for development builds only.
export type { DebugMonitor } from './types';
export { createDebugMonitor, isDevelopmentBuild } from './impl';
