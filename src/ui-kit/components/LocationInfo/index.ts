export { LocationInfo, type LocationInfoProps } from './LocationInfo';
