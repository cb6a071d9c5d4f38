export {
  conditionCategories,
  conditionMap,
  LIGHT_PALETTE_COLORS,
  NO_PRECIP_CONDITIONS,
  PRECIP_CONDITIONS,
  type ConditionCategory,
  type ConditionCode,
  type ConditionInfo,
  type IoniconName,
  type MaterialIconName,
} from './conditionMap';
export {
  conditionShowsPrecip,
  getConditionCategory,
  getConditionColor,
  getConditionDescription,
  getConditionLightPalette,
  getConditionMaterialIcon,
  getConditionSFSymbol,
} from './lookups';
