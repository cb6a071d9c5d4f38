/** Incoming system paths go to the router as they are; the route table decides what they open. */
export function redirectSystemPath({ path }: { path: string; initial?: boolean }): string {
  return path;
}
