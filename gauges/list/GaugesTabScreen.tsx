/*
 * Fills the tab with the gauge list page; the flex of 1 lets the page take the full height.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GaugeListPage } from './GaugeListPage';

/** The first screen of the gauges tab. */
export default function GaugesTabScreen() {
  return (
    <View style={styles.screen} testID="GaugesTabScreen">
      <GaugeListPage />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
