import { slopFor } from '@/foundation/kit';
import { BasePressable, ThemedIcon } from '@/foundation/ui';
import { useGaugeCardActions, type SavedLocation } from '@/locations';

export type GaugeDetailHeaderMenuProps = {
  location: SavedLocation;
  onRequestDelete?: (location: SavedLocation) => void;
};

const ICON_SIZE = 22;

/** The header's menu button: the place's action sheet, whose Delete goes to the page. */
export function GaugeDetailHeaderMenu({ location, onRequestDelete }: GaugeDetailHeaderMenuProps) {
  const { showActions } = useGaugeCardActions();
  return (
    <BasePressable
      onPress={() =>
        showActions(
          location,
          undefined,
          onRequestDelete ? { onDelete: onRequestDelete } : undefined,
        )
      }
      accessibilityLabel="More actions"
      testID="gauge-detail-menu"
      // The icon alone is drawn: 22 points across, its line box 24 high.
      hitSlop={slopFor(ICON_SIZE, ICON_SIZE + 2)}
    >
      <ThemedIcon name="ellipsis-vertical" size={ICON_SIZE} />
    </BasePressable>
  );
}
