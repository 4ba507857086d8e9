// The same code serves the phone: it uses nothing of the browser.
export { webSemver } from './impl.web';
