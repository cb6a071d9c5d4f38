import { useWindowDimensions } from 'react-native';

/** Whether the app runs in a phone's web browser, which the Android build never does. */
export function useIsMobileWeb(): boolean {
  // Read so that callers draw again when the window size changes.
  useWindowDimensions();
  return false;
}
