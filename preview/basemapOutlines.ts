// The basemap's outlines: land, and country and US state borders, from the public-domain Natural
// Earth and US Census outlines that world-atlas and us-atlas ship. A quarter of a megabyte, so
// it is only ever loaded with import(): one chunk of its own, which the web map and the map
// picture both wait for, and which no first load holds.
//
// Resolution: world-atlas' 1:110m countries are 108 KB of TopoJSON, its 1:50m ones 756 KB.
// At zoom 3 to 8 a pixel is 20 km to 600 m, so neither holds a coast true to the pixel at the
// deep end; the preview's places and weather lie in the US, where us-atlas' states (115 KB,
// the only size it ships) give the coast and borders in finer detail than 1:50m would. So
// the world comes at 1:110m and the US from the states.
import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';
import { feature, mesh, type merge } from 'topojson-client';
import countriesTopology from 'world-atlas/countries-110m.json';
import statesTopology from 'us-atlas/states-10m.json';

// The outline types, as the TopoJSON reader names them in its own signatures.
type Topology = Parameters<typeof merge>[0];
type GeometryCollection = Extract<Parameters<typeof merge>[1], { type: 'GeometryCollection' }>;
type OutlineSet<Name extends string> = Topology & { objects: Record<Name, GeometryCollection> };

/** The United States' numeric code in the world outlines; its land comes from the states. */
const US_CODE = '840';

export type Outlines = {
  land: FeatureCollection;
  countryBorders: MultiLineString;
  stateBorders: MultiLineString;
};

let outlines: Outlines | null = null;

/** The outlines as GeoJSON, converted once on first use. */
export function basemapOutlines(): Outlines {
  if (outlines) return outlines;
  const world = countriesTopology as unknown as OutlineSet<'countries'>;
  const us = statesTopology as unknown as OutlineSet<'states'>;
  const countries = feature(world, world.objects.countries) as FeatureCollection;
  const states = feature(us, us.objects.states) as FeatureCollection;
  const land: Feature<Geometry>[] = [
    ...countries.features.filter((country) => String(country.id) !== US_CODE),
    ...states.features,
  ];
  outlines = {
    land: { type: 'FeatureCollection', features: land },
    countryBorders: mesh(world, world.objects.countries, (a, b) => a !== b),
    stateBorders: mesh(us, us.objects.states, (a, b) => a !== b),
  };
  return outlines;
}
