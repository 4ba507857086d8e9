export { DateHeadline, type DateHeadlineProps } from './DateHeadline';
