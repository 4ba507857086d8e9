export { ListEmptyComponent, type ListEmptyComponentProps } from './ListEmptyComponent';
