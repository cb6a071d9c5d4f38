export { default as UnitsPage } from './UnitsPage';
