import type { LocationStoreDependencies } from '../types';

let dependencies: LocationStoreDependencies = {};

/** Merges the given members in; members not given keep their earlier value. */
export function configureLocationStore(next: LocationStoreDependencies): void {
  const given = Object.entries(next).filter(([, member]) => member !== undefined);
  dependencies = { ...dependencies, ...Object.fromEntries(given) };
}

export function getLocationStoreDependencies(): LocationStoreDependencies {
  return dependencies;
}
