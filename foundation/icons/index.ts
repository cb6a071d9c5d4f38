export { MaterialCommunityIcons, type MaterialIconName } from './MaterialCommunityIcons';
