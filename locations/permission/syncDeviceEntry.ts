import { CURRENT_LOCATION_ID } from '../store/rules';
import { useLocationsStore } from '../store/useLocationsStore';
import { getGpsCoordinatesIfGranted, type LocationPermissionStatus } from './readers';
import { whenLocationsRestored } from './whenLocationsRestored';

const hasDeviceEntry = () =>
  useLocationsStore
    .getState()
    .savedLocations.some((entry) => entry.locationId === CURRENT_LOCATION_ID);

function removeDeviceEntry(): void {
  const { savedLocations, locationsById, selectedForecastLocationId } =
    useLocationsStore.getState();
  const list = savedLocations.filter((entry) => entry.locationId !== CURRENT_LOCATION_ID);
  const byId = { ...locationsById };
  delete byId[CURRENT_LOCATION_ID];
  useLocationsStore.setState({
    savedLocations: list,
    locationsById: byId,
    ...(selectedForecastLocationId === CURRENT_LOCATION_ID
      ? { selectedForecastLocationId: list[0]?.locationId ?? null }
      : {}),
  });
}

/** Brings the device entry in step with a newly seen permission status. */
export async function syncDeviceEntryWithPermission(
  status: LocationPermissionStatus,
): Promise<void> {
  // The status already counts as seen, so no later check acts on it again: decide on the
  // restored list, not on the defaults held before the restore.
  await new Promise<void>((resolve) => whenLocationsRestored(resolve));
  const { uid } = useLocationsStore.getState();
  if (status !== 'granted' || !uid) {
    if (status === 'denied' && hasDeviceEntry()) removeDeviceEntry();
    return;
  }
  if (hasDeviceEntry()) {
    const position = await getGpsCoordinatesIfGranted();
    if (position) useLocationsStore.getState().updateCurrentLocationCoords(position);
    return;
  }
  await useLocationsStore.getState().loadLocations(uid);
  // Without a position the load adds no device entry, and a hidden one is not on offer:
  // selecting it then would only throw away the place the user had chosen.
  const after = useLocationsStore.getState();
  if (after.uid === uid && after.yourLocationEnabled && hasDeviceEntry()) {
    await useLocationsStore.getState().setSelectedForecastLocationId(CURRENT_LOCATION_ID);
  }
}
