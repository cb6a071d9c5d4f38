/** Whether the app runs in a desktop web browser; the phone build never does. */
export function useIsDesktopWeb(): boolean {
  return false;
}
