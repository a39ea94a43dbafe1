export { ListEmptyComponent, getListEmptyComponentStyles } from './ListEmptyComponent';
