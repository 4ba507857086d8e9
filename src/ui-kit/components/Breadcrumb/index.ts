export { Breadcrumb, crumbText, DELIMITER, type BreadcrumbProps, type Crumb } from './Breadcrumb';
