import { Platform } from 'react-native';
import { Text as SvgText, type TextProps } from 'react-native-svg';

// SVG text does not take the font of the app's texts: on the web it falls back to the
// browser's serif default. This is the system stack react-native-web gives every kit Text;
// on Android an SVG text without a family already draws in the system font.
const WEB_SYSTEM_FONT =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

export const CHART_FONT_FAMILY = Platform.OS === 'web' ? WEB_SYSTEM_FONT : undefined;

/** Every text drawn inside a chart: an SVG text in the app's font. */
export function ChartText(props: TextProps) {
  return <SvgText fontFamily={CHART_FONT_FAMILY} {...props} />;
}
