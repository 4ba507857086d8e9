export { SystemError } from './SystemError';
