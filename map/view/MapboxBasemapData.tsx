type Props = { colorScheme: 'light' | 'dark' };

/** The map's own label and boundary overlay; draws nothing yet. */
export function MapboxBasemapData(_props: Props) {
  return null;
}
