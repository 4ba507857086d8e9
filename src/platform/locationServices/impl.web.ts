// Location services simulated on the web: on by default, switched by tests and by the browser
// tests' page hook; the listeners hear each real change.
export { createSwitchableLocationServices as createWebLocationServices } from './fake';
