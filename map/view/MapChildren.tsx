/*
 * Splits what belongs to the map into two stateless trees fed by one `MapController`: `MapContent`
 * for the map's own children, `MapOverlays` for the views above it. Values come down from the
 * controller, while presses, dismissals and saves go back through its handlers. Sibling order is
 * drawing order in both, so moving a child changes what covers what.
 */
import type { ReactNode } from 'react';

import { LayerMenu } from '../controls/LayerMenu';
import { DroppedPinPopup } from '../popups/DroppedPinPopup';
import { LocationInfoPopup } from '../popups/LocationInfoPopup';
import { MapDataPopup } from '../popups/MapDataPopup';
import { SuccessBanner } from '../popups/SuccessBanner';
import { TapPointPopup } from '../popups/TapPointPopup';
import { LocationMarkers } from './LocationMarkers';
import { MapboxBasemapData } from './MapboxBasemapData';
import { TileLayers } from './TileLayers';
import type { MapController } from './useMapController';

/**
 * What the map holds, after its camera, in drawing order: overlay, weather (from map ready
 * on), markers, the device puck, then the popups anchored in the map.
 */
export function MapContent({ map, puck }: { map: MapController; puck: ReactNode }) {
  // One `animation` object feeds both the weather layers and the tap popup, which keeps the
  // popup's frame in step with the one drawn. `TapPointPopup` stays mounted and must accept a null
  // `tapPoint`; the pin and location popups mount only while they have a value.
  const { animation } = map;
  return (
    <>
      <MapboxBasemapData colorScheme={map.colorScheme} />
      {map.isMapReady ? (
        <TileLayers tileKey={animation.tileKey} period={map.period} animation={animation} />
      ) : null}
      <LocationMarkers
        onPinPress={map.handlePinPress}
        onClusterPress={map.handleClusterPress}
        locationValues={map.locationValues}
        period={map.period}
        styleEpoch={map.styleCount}
      />
      {map.showPuck ? puck : null}
      <TapPointPopup
        tapPoint={map.tapPoint}
        period={map.period}
        frame={animation.frame}
        radarFrames={animation.radarFrames}
        onDismiss={map.dismissTapPoint}
      />
      {map.droppedPin ? (
        <DroppedPinPopup
          coordinate={map.droppedPin}
          onDismiss={map.dismissPin}
          onSave={map.handleLocationSave}
        />
      ) : null}
      {map.popupLocationId ? (
        <LocationInfoPopup
          locationId={map.popupLocationId}
          onDismiss={map.dismissPopup}
          onShowActions={map.showActions}
        />
      ) : null}
    </>
  );
}

/** What lies over the map, bottom to top: the layer menu, the cursor card and the banner. */
export function MapOverlays({ map }: { map: MapController }) {
  // The cursor card is mounted whether or not cursor mode is on, unlike the layer menu. Its save
  // goes to the same `handleLocationSave` as the dropped pin's.
  return (
    <>
      {map.cursorMode ? null : (
        <LayerMenu animation={map.animation} showAnimationControls={map.showAnimationControls} />
      )}
      <MapDataPopup
        frame={map.animation.frame}
        radarFrames={map.animation.radarFrames}
        onSave={map.handleLocationSave}
      />
      {map.successBanner ? (
        <SuccessBanner message={map.successBanner} onDismiss={map.dismissBanner} />
      ) : null}
    </>
  );
}
