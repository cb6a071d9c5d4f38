/*
 * Turns a search query into pressable rows and sends the chosen place to the map as route
 * parameters. `useLocationSearch` supplies the saved and new matches, and each row builds its
 * parameters with one of the two functions below before handing them to `choose`. The map
 * therefore learns what to do from the parameters alone: a saved place is named by its id, a new
 * one by its coordinates, name and region.
 */
import { useRouter } from 'expo-router';
import { Keyboard, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState } from '@/foundation/components/EmptyState';
import { Text, ThemedIcon } from '@/foundation/kit';
import { coordParam } from '@/foundation/routing';
import type { PlaceSearchResult, SavedLocation } from '@/locations';

import type { MapRouteParams } from '../view/MapRouteParams';
import { LocationRow } from './LocationRow';
import { useLocationSearch } from './useLocationSearch';

const MAP_PATH = '/(tabs)/map';

/** What the map is sent for a saved place: fly there and open its popup. */
export function savedPlaceParams(location: SavedLocation): MapRouteParams {
  // Flags travel as the text 'true', like the coordinates: Creek Pasture is sent as lat '40.5853',
  // lng '-105.0844', locationId 'p2'.
  return {
    lat: coordParam(location.latitude),
    lng: coordParam(location.longitude),
    locationId: location.locationId,
    showPopup: 'true',
  };
}

/** What the map is sent for a new place: fly there in cursor mode, with its name and region. */
export function newPlaceParams(place: PlaceSearchResult): MapRouteParams {
  // There is no id to send yet. `||` rather than `??` lets an empty region fall through to the
  // address, and with neither the region is an empty string.
  return {
    lat: coordParam(place.coordinates.latitude),
    lng: coordParam(place.coordinates.longitude),
    cursorMode: 'true',
    name: place.name,
    region: place.region || place.address || '',
  };
}

/** Saved matches, then new places, then (once settled with neither) the no-results card. */
export function CombinedLocationResults({ query }: { query: string }) {
  const router = useRouter();
  const { savedLocations, newLocations, isLoading, totalSavedCount } = useLocationSearch(query);

  // Going back comes first, so the search screen has left the stack before the map receives the
  // parameters.
  const choose = (params: MapRouteParams) => {
    Keyboard.dismiss();
    router.back();
    router.navigate({ pathname: MAP_PATH, params });
  };

  // The query arrives trimmed, so a field of blanks counts as empty here. The device's own
  // position does not raise the count.
  if (totalSavedCount === 0 && query === '') {
    return (
      <View style={styles.empty}>
        <EmptyState
          icon="location-outline"
          title="No saved places yet"
          description="Search for a city above to add your first location"
        />
      </View>
    );
  }

  // Waiting for `isLoading` keeps the card from flashing between typing and the answer.
  const nothingFound =
    query !== '' && !isLoading && savedLocations.length === 0 && newLocations.length === 0;

  // The key prefixes keep both lists apart, and the index keeps new places distinct even if two
  // share an id.
  return (
    <View style={styles.column}>
      {savedLocations.map((location) => (
        <View key={`saved-${location.locationId}`} style={styles.card}>
          <LocationRow location={location} onPress={() => choose(savedPlaceParams(location))} />
        </View>
      ))}
      {newLocations.map((place, index) => (
        <View key={`new-${index}-${place.id}`} style={styles.card}>
          <LocationRow
            location={{ name: place.name, region: place.region || place.address }}
            onPress={() => choose(newPlaceParams(place))}
          />
        </View>
      ))}
      {/* Always there, so a screen reader hears when the typing finds nothing. */}
      <View accessibilityLiveRegion="polite">
        {nothingFound ? (
          <View style={styles.noResults}>
            <ThemedIcon name="search-outline" size={40} color="muted" />
            <Text style={styles.noResultsTitle}>{`No places found for “${query}”`}</Text>
            <Text style={styles.noResultsHint}>Try a city name, address, or zip code</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Clipping the card gives the row's square background its rounded corners.
 */
const styles = StyleSheet.create((theme) => ({
  empty: {
    marginTop: theme.spacing.lg,
  },
  column: {
    marginTop: theme.spacing.lg,
    gap: theme.spacing.md,
  },
  card: {
    borderRadius: theme.radius.lg,
    overflow: 'hidden',
  },
  noResults: {
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.xxxl,
    paddingHorizontal: theme.spacing.xl,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.border.faint,
  },
  noResultsTitle: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: theme.text.secondary,
  },
  noResultsHint: {
    fontSize: 14,
    textAlign: 'center',
    color: theme.text.muted,
  },
}));
