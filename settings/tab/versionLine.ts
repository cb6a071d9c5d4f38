/** The footer's version line; a build without a version or a version code reads as the first. */
export function versionLine(version: string | undefined, versionCode: number | undefined): string {
  return `Version ${version || '1.0.0'} (${versionCode ?? 1})`;
}
