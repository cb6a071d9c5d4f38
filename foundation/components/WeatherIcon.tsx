import { getConditionColor, getConditionMaterialIcon } from '@/foundation/conditions';
import { MaterialCommunityIcons } from '@/foundation/icons';

export type WeatherIconProps = {
  conditionCode?: string;
  size?: number;
  isDaylight?: boolean;
  /** Read only by other platforms' icon sets; the glyph and colour ignore it here. */
  isLightMode?: boolean;
};

/** The condition's own colour in every theme, so a glyph means the same everywhere. */
export function WeatherIcon({ conditionCode, size = 24, isDaylight = true }: WeatherIconProps) {
  const code = conditionCode ?? '';
  return (
    <MaterialCommunityIcons
      name={getConditionMaterialIcon(code, isDaylight)}
      size={size}
      color={getConditionColor(code)}
    />
  );
}
