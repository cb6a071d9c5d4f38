export { redirectSystemPath } from './redirectSystemPath';
