/*
 * Shows one saved place, looked up by the id in the route: a map preview, four history sections
 * and a delete button, with a skeleton until drawing is ready. The outer component owns leaving
 * and deleting, the inner one owns the header and the content. A delete request from the header
 * menu or the button only marks the place and asks to leave; the deletion itself runs when the
 * page unmounts. An id without a place takes the same way out, with nothing marked.
 */
import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useDeferredReady } from '@/foundation/hooks';
import { useRouteParam } from '@/foundation/routing';
import { LazyScrollView, LazySection, QueryBoundary, SectionDivider } from '@/foundation/ui';
import {
  CURRENT_LOCATION_ID,
  CURRENT_LOCATION_NAME,
  useGaugeCardActions,
  useLocationById,
  type Coords,
  type SavedLocation,
} from '@/locations';
import { WidgetDiscoveryModal } from '@/settings';

import { AllTimeframesSection } from './AllTimeframesSection';
import { MonthlyRainfallChart, RainCalendar, YearlyPrecipChart } from './history';
import { DeleteGaugeButton } from './DeleteGaugeButton';
import { GaugeDetailHeaderMenu } from './GaugeDetailHeaderMenu';
import {
  GaugeDetailPageSkeleton,
  MonthlyRainfallChartSkeleton,
  YearlyPrecipChartSkeleton,
} from './GaugeDetailSkeletons';
import { LocationMapPreview } from './LocationMapPreview';

type RequestDelete = (location: SavedLocation) => void;

/**
 * Only the device entry stands in for a missing region: any other place without one (its
 * lookup failed) is an ordinary place, not the device's.
 */
function previewRegion(location: SavedLocation): string {
  // Only undefined counts as missing. An empty string is passed on as it is, and the preview then
  // shows no badge, even for the device entry.
  if (location.region !== undefined) return location.region;
  return location.locationId === CURRENT_LOCATION_ID ? CURRENT_LOCATION_NAME : '';
}

/** The page of one saved place; `id` comes from a link and is only ever looked up. */
export default function GaugeDetailPage() {
  const id = useRouteParam('id');
  const location = useLocationById(id);
  const router = useRouter();
  const { handleDelete } = useGaugeCardActions();

  // The place to delete once the page has gone, so the store never changes under it.
  const doomed = useRef<SavedLocation | null>(null);
  // Set on the first attempt to leave and never reset, so two delete presses, or a press followed
  // by the place vanishing, go back one screen and not two.
  const leaving = useRef(false);
  // The unmount cleanup below is created once and would keep the first handleDelete it saw;
  // reading through this ref gives it the latest.
  const deleteOnClose = useRef(handleDelete);
  useEffect(() => {
    deleteOnClose.current = handleDelete;
  }, [handleDelete]);
  // The empty dependency list makes this cleanup run at unmount and not on a redraw. If the page
  // closes with nothing marked, it does nothing.
  useEffect(
    () => () => {
      if (doomed.current) deleteOnClose.current(doomed.current);
    },
    [],
  );

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // A page opened straight from a link may have no screen beneath it, so going back is
    // impossible and the gauge list takes its place.
    if (router.canGoBack()) router.back();
    else router.replace('/gauges');
  }, [router]);

  const missing = location === null;
  // Navigation is a side effect and cannot run during render. This also covers a place that
  // disappears while the page is open.
  useEffect(() => {
    if (missing) leave();
  }, [missing, leave]);

  const onRequestDelete = useCallback<RequestDelete>(
    (target) => {
      // The mark must be set before leaving starts, since the unmount cleanup reads it. A second
      // request overwrites it, and the second scheduled call to leave returns at once.
      doomed.current = target;
      requestAnimationFrame(leave);
    },
    [leave],
  );

  // This return comes after the hooks, so their order stays the same when a place turns from found
  // to missing.
  if (location === null) return null;
  return <GaugeDetail location={location} onRequestDelete={onRequestDelete} />;
}

function GaugeDetail({
  location,
  onRequestDelete,
}: {
  location: SavedLocation;
  onRequestDelete: RequestDelete;
}) {
  const navigation = useNavigation();
  const ready = useDeferredReady();
  const { latitude, longitude } = location;
  // Keyed on the two numbers, so a new location object for the same point, such as after a rename,
  // keeps the same coords object for the preview and the sections.
  const coords = useMemo<Coords>(() => ({ latitude, longitude }), [latitude, longitude]);

  useLayoutEffect(() => {
    // A layout effect sets the title before the screen is painted. It runs again when the place
    // changes, so a new name reaches the header and the menu acts on the current place.
    navigation.setOptions({
      title: location.name,
      headerRight: ready
        ? () => <GaugeDetailHeaderMenu location={location} onRequestDelete={onRequestDelete} />
        : undefined,
    });
  }, [navigation, location, ready, onRequestDelete]);

  return (
    <View style={styles.page} testID="GaugeDetailPage">
      {ready ? (
        <>
          <LazyScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <LocationMapPreview
              coords={coords}
              name={location.name}
              region={previewRegion(location)}
            />
            <Section
              title="Daily Precipitation Breakdown"
              placeholder={<MonthlyRainfallChartSkeleton />}
              errorText="Couldn't load calendar"
            >
              <RainCalendar coords={coords} />
            </Section>
            <Section
              title="Year Over Year Precipitation"
              placeholder={<YearlyPrecipChartSkeleton />}
              preloadOffset={0}
              errorText="Couldn't load yearly data"
            >
              <YearlyPrecipChart coords={coords} />
            </Section>
            <Section
              title="Monthly Precipitation Trends"
              placeholder={<MonthlyRainfallChartSkeleton />}
              preloadOffset={0}
              errorText="Couldn't load monthly data"
            >
              <MonthlyRainfallChart coords={coords} />
            </Section>
            <Section
              title="Past Time Series"
              preloadOffset={0}
              errorText="Couldn't load timeframes"
            >
              <AllTimeframesSection
                coords={coords}
                locationId={location.locationId}
                name={location.name}
                region={location.region || undefined}
              />
            </Section>
            <DeleteGaugeButton onPress={() => onRequestDelete(location)} />
            <View style={styles.endSpace} />
          </LazyScrollView>
          <WidgetDiscoveryModal />
        </>
      ) : (
        <GaugeDetailPageSkeleton />
      )}
    </View>
  );
}

type SectionProps = {
  title: string;
  /** Stands for the content before it comes into view and while it loads. */
  placeholder?: ReactNode;
  /**
   * Passed through to LazySection; the calendar section leaves it out, while the others set 0.
   */
  preloadOffset?: number;
  errorText: string;
  children: ReactNode;
};

/** A titled history section, built once it nears the visible part, failing on its own. */
function Section({ title, placeholder, preloadOffset, errorText, children }: SectionProps) {
  // The divider is drawn in both the placeholder and the content, so the title stays put when one
  // replaces the other. The same placeholder then serves as the loading fallback, and the boundary
  // sits inside the section, so an error replaces only that section's content.
  return (
    <LazySection
      preloadOffset={preloadOffset}
      placeholder={
        <>
          <SectionDivider title={title} />
          {placeholder}
        </>
      }
    >
      <SectionDivider title={title} />
      <QueryBoundary fallback={placeholder} errorMessage={errorText}>
        {children}
      </QueryBoundary>
    </LazySection>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.background },
  scroll: { flex: 1, backgroundColor: theme.background },
  content: {
    width: '100%',
    maxWidth: theme.layout.maxContentWidth,
    alignSelf: 'center',
    paddingHorizontal: theme.spacing.sm,
    paddingTop: theme.spacing.sm,
  },
  endSpace: { height: 80 },
}));
