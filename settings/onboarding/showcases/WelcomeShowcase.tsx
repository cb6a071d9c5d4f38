/*
 * Centres the logo in a box sized from the window: on 400 by 800 points the logo is 200 square and
 * the box 480 high. Both follow a rotation or resize.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { NimbrelLogo } from '@/foundation/ui';

/** The product logo, large and centred on the welcome page. */
export const WelcomeShowcase = memo(function WelcomeShowcase() {
  const { width, height } = useWindowDimensions();
  const side = width * 0.5;
  return (
    <View style={[styles.box, { height: height * 0.6 }]}>
      <NimbrelLogo width={side} height={side} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
