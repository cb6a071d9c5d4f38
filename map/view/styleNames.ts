/**
 * The style-spec name of one of the native SDK's camel-cased style props
 * ("rasterOpacityTransition" is "raster-opacity-transition"), as the web map library takes it.
 */
export const styleSpecName = (prop: string): string =>
  prop.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A style record with the style-spec names. */
export const toStyleSpec = (style: object): Record<string, unknown> =>
  Object.fromEntries(Object.entries(style).map(([prop, value]) => [styleSpecName(prop), value]));
