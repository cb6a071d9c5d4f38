/*
 * Draws a pressable card for one place: a map picture at the back, then a dark gradient, an
 * optional region badge, a centre marker and a footer with the name. The picture is loaded by
 * StaticMapBackground, so the card is complete and usable before one arrives. A press leaves the
 * detail page and opens the map tab at the same coordinates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { coordParam } from '@/foundation/routing';
import { BasePressable, Text, ThemedIcon } from '@/foundation/ui';
import type { Coords } from '@/locations';

import { StaticMapBackground } from './StaticMapBackground';

export type LocationMapPreviewProps = {
  coords: Coords;
  name: string;
  /**
   * An empty string means no badge; the caller decides about any fallback name.
   */
  region: string;
};

/**
 * Runs from clear at the top of the shade to 60 percent black at the bottom, so the white footer
 * text stays readable on a bright picture.
 */
const SHADE = ['transparent', 'rgba(0,0,0,0.6)'] as const;

/** The place on a satellite picture; a press closes the detail page and shows it on the map. */
export function LocationMapPreview({ coords, name, region }: LocationMapPreviewProps) {
  const router = useRouter();

  // The page is dismissed before the map is opened; in the reverse order, dismiss would act on the
  // navigation state after the map had been reached. The coordinates travel as route parameters,
  // so they go through coordParam first.
  const openOnMap = () => {
    router.dismiss();
    router.navigate({
      pathname: '/(tabs)/map',
      params: {
        lat: coordParam(coords.latitude),
        lng: coordParam(coords.longitude),
        name,
      },
    });
  };

  // Later children are drawn over earlier ones, so the picture has to come first and the footer
  // last. The shade and marker layers ignore touches, leaving the press to the card.
  return (
    <BasePressable
      onPress={openOnMap}
      accessibilityLabel={`${name}, view on map`}
      style={styles.card}
      testID="location-map-preview"
    >
      {/* Plain styles and frames: a third-party view takes no theme-bound style on web. */}
      <StaticMapBackground coords={coords} style={RNStyleSheet.absoluteFill} />
      <View style={styles.shade} pointerEvents="none">
        <LinearGradient
          colors={SHADE}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={RNStyleSheet.absoluteFill}
        />
      </View>
      {region ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {region}
          </Text>
        </View>
      ) : null}
      <View style={styles.markerLayer} pointerEvents="none">
        <View style={styles.halo} />
        <View style={styles.dot} testID="map-preview-marker" />
      </View>
      <View style={styles.footer}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>View on map</Text>
          <ThemedIcon name="arrow-forward" size={14} color="white" />
        </View>
      </View>
    </BasePressable>
  );
}

/**
 * Fixed in every theme, because the text lies on dark fills over a picture and not on a themed
 * surface.
 */
const WHITE = '#FFFFFF';

/**
 * The card clips its content so the picture follows the rounded corners. Halo and dot are both
 * centred by the marker layer, the halo taken out of the flow, so the 12 wide dot sits in the
 * middle of the 24 wide circle. The name takes the free width in the footer, which keeps the pill
 * at the right edge and cuts off a long name.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    height: 130,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
    overflow: 'hidden',
    backgroundColor: theme.surface.subtle,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 70 },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: '70%',
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  badgeText: {
    fontSize: 12,
    fontWeight: '600',
    color: WHITE,
    textTransform: 'uppercase',
    letterSpacing: 0.3,
  },
  markerLayer: {
    ...StyleSheet.absoluteFillObject,
    alignItems: 'center',
    justifyContent: 'center',
  },
  halo: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: WHITE,
    opacity: 0.2,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: theme.accent,
    backgroundColor: WHITE,
    ...theme.shadows.sm,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    paddingBottom: theme.spacing.sm + 2,
  },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: WHITE },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  pillText: { fontSize: 12, fontWeight: '600', color: WHITE },
}));
