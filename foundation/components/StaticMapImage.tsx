import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { View, type StyleProp } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

export type StaticMapImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  enableCache?: boolean;
};

/** Fills its parent: a tinted placeholder until the picture has loaded, then the picture. */
export function StaticMapImage({ uri, style, enableCache = true }: StaticMapImageProps) {
  // Once any picture has loaded, later addresses swap in without the placeholder flashing back.
  const [loaded, setLoaded] = useState(false);
  const hasUri = typeof uri === 'string' && uri.length > 0;

  return (
    <>
      {!hasUri || !loaded ? (
        <View style={styles.placeholder} testID="static-map-placeholder" />
      ) : null}
      {hasUri ? (
        <Image
          // A picture for the eye: its owner's label names the place, and an empty text lets
          // screen readers (and the browser's alt) skip it.
          accessibilityLabel=""
          source={{ uri }}
          contentFit="cover"
          transition={200}
          cachePolicy={enableCache ? 'disk' : 'none'}
          onLoad={() => setLoaded(true)}
          style={[StyleSheet.absoluteFill, { opacity: loaded ? 1 : 0 }, style]}
          testID="static-map-image"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  placeholder: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.surface.subtle },
}));
