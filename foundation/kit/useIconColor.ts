import { useThemeStore } from '@/foundation/stores';

import { resolveIconColor, type IconColorName } from './iconColors';

/** Only the mode matters: switching between variants of one mode keeps icon colours. */
export function useIconColor(name: IconColorName | (string & {}) = 'secondary'): string {
  const themeMode = useThemeStore((state) => state.themeMode);
  return resolveIconColor(name, themeMode);
}
