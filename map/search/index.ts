export { default as SearchPage } from './SearchPage';
export { SearchHeader } from './SearchHeader';
