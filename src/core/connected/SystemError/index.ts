export { SystemError, helpLineUrl, type SystemErrorProps } from './SystemError';
