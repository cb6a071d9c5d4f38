import { BasePressable, ThemedIcon } from '@/foundation/ui';
import { useGaugeCardActions, type SavedLocation } from '@/locations';

export type GaugeDetailHeaderMenuProps = {
  location: SavedLocation;
  onRequestDelete?: (location: SavedLocation) => void;
};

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
    >
      <ThemedIcon name="ellipsis-vertical" size={22} />
    </BasePressable>
  );
}
