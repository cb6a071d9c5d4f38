/** The text parameters the map tab reads; every one arrives as text or not at all. */
export type MapRouteParams = {
  addGauge?: string;
  lat?: string;
  lng?: string;
  name?: string;
  region?: string;
  locationId?: string;
  showPopup?: string;
  cursorMode?: string;
};
