// The same code serves the phone: it uses nothing of the browser.
export { createWebSessionReplay } from './impl.web';
