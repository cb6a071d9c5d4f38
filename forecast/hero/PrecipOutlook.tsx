/*
 * Shows in two or three short lines what precipitation is coming. The choice of period, amount and
 * type is made by selectPrecipOutlook; this component only words and colours the result. A clear
 * outlook gets a fixed text, and anything else gets a heading, an amount with its type, and a
 * chance.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/foundation/kit';
import { useUnits } from '@/foundation/stores';
import { selectPrecipOutlook, type WeatherResponse } from '@/forecast/weather';
import { roundHalfUp, valueText } from '@/forecast/weather/formatting';

export type PrecipOutlookProps = { weather: WeatherResponse };

/** The first wet period of the coming week, or "No Precip". */
function PrecipOutlookView({ weather }: PrecipOutlookProps) {
  const { formatPrecip, labels } = useUnits();
  const outlook = useMemo(() => selectPrecipOutlook(weather), [weather]);

  // Returning here also narrows the type: the header, type, amount and chance are read only once
  // the clear case is gone.
  if (outlook.status === 'clear') {
    return (
      <View style={styles.column}>
        <Text style={styles.header}>Next 7 days</Text>
        <Text style={[styles.main, styles.clear]}>No Precip</Text>
      </View>
    );
  }
  // Only snow has its own colour; other types, sleet among them, take the rain colour.
  const tone = outlook.type === 'snow' ? styles.snow : styles.rain;
  // The chance is a fraction from 0 to 1: 0.375 times 100 is 37.5, which rounds half up to "38%".
  // The unit label follows the amount without a space, as in "3.2mm rain".
  return (
    <View style={styles.column}>
      <Text style={styles.header}>{outlook.header}</Text>
      <Text
        style={[styles.main, tone]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.7}
      >
        {`${formatPrecip(outlook.amount)}${labels.precip} ${outlook.type.toLowerCase()}`}
      </Text>
      <Text style={[styles.chance, tone]}>
        {`${valueText(outlook.chance, (chance) => `${roundHalfUp(chance * 100)}%`)} chance`}
      </Text>
    </View>
  );
}

export const PrecipOutlook = memo(PrecipOutlookView);

const styles = StyleSheet.create((theme) => ({
  column: { minWidth: 100, alignItems: 'center', justifyContent: 'center', gap: 2 },
  header: { fontSize: 16, fontWeight: '500', color: theme.text.muted },
  main: { fontSize: 22, fontWeight: '700', fontVariant: ['tabular-nums'], letterSpacing: -0.3 },
  clear: { color: theme.text.faint },
  chance: { fontSize: 14, fontWeight: '600', opacity: 0.8 },
  rain: { color: theme.text.rain },
  snow: { color: theme.text.snow },
}));
