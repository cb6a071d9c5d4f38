export { HeaderLeft } from './HeaderLeft';
export { HeaderTitle } from './HeaderTitle';
