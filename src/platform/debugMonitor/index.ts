// The desktop debugging tool's client, for development builds only.
export { createDebugMonitor } from './impl';
