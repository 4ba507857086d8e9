// The same code serves the phone: it uses nothing of the browser.
export { createWebEventEmitter } from './impl.web';
