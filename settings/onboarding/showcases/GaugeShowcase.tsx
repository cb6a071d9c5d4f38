/*
 * Shows a picture at the full width of its card in two passes: the empty card is laid out and
 * reports its width, then the picture is drawn with a height worked out from it.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { showcaseLayout } from './showcaseLayout';

// The picture is portrait, 371 wide to 565 high.
const PICTURE_RATIO = 371 / 565;
const MAP_PICTURE = require('./assets/onboarding-map.jpg');

/** The map picture in a rounded card, drawn once the card knows its width. */
export const GaugeShowcase = memo(function GaugeShowcase() {
  // Zero stands for not measured yet and keeps the picture out.
  const [width, setWidth] = useState(0);
  // Runs again when the picture makes the card taller, but the width is unchanged, so it settles.
  // A card 371 wide gets a picture 565 high.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={showcaseLayout.column}>
      <View style={styles.card} onLayout={onLayout} testID="onboarding-map-card">
        {width > 0 ? (
          <Image
            source={MAP_PICTURE}
            contentFit="cover"
            style={{ width, height: width / PICTURE_RATIO }}
            accessibilityLabel="Map of saved places with their rain totals"
            testID="onboarding-map"
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: {
    borderRadius: theme.radius.xl,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
  },
}));
