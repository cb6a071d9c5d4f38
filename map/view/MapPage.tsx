/*
 * Stacks the map and its controls as siblings in one page, so later children lie over earlier
 * ones. The store's `cursorMode` removes the logo strip and the legend, and a ref links the map to
 * the action buttons.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native-unistyles';

import { GlassCircleButton, NimbrelLogo } from '@/foundation/ui';
import { shareStoreListing } from '@/foundation/routing';

import { useMapStore } from '../catalogue';
import { MapActionButtons } from '../controls/MapActionButtons';
import { MapLegend } from '../controls/MapLegend';
import { MapboxMap } from './MapboxMap';
import { MapCrosshair } from './MapCrosshair';
import type { MapViewHandle } from './types';

/** The map tab: the map with the logo, share button, legend, action buttons and crosshair over it. */
export default function MapPage() {
  // Null until `MapboxMap` attaches its handle, so code that reads it must allow for null.
  const mapRef = useRef<MapViewHandle>(null);
  // Selecting this one field spares the page a render on each camera write to the same store.
  const cursorMode = useMapStore((s) => s.cursorMode);
  const insets = useSafeAreaInsets();
  // The strip is `box-none` and the logo `none`, so touches beside the share button reach the map
  // below.
  return (
    <View testID="MapPage" style={styles.page}>
      <MapboxMap ref={mapRef} />
      {cursorMode ? null : (
        <>
          <View style={[styles.strip, { top: insets.top }]} pointerEvents="box-none">
            <View style={styles.logo} pointerEvents="none">
              <NimbrelLogo />
            </View>
            <View style={styles.share}>
              <GlassCircleButton
                icon="share-outline"
                accessibilityLabel="Share"
                fallbackFill="blurSurface"
                onPress={() => void shareStoreListing()}
              />
            </View>
          </View>
          <MapLegend />
        </>
      )}
      <MapActionButtons mapRef={mapRef} />
      <MapCrosshair />
    </View>
  );
}

/**
 * The logo fills the strip absolutely, which keeps it centred whatever the width of the share
 * button.
 */
const styles = StyleSheet.create((theme) => ({
  page: {
    flex: 1,
    backgroundColor: theme.background,
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    justifyContent: 'center',
  },
  logo: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    position: 'absolute',
    left: theme.spacing.lg,
  },
}));
