/*
 * Builds the list of preview cards for one mode under its heading. One generic picker does the
 * work, and the two exported selectors bind it to the dark or the light catalogue, which also
 * fixes the variant type their callers may pass. The selection is not kept here: it comes in as
 * currentVariant, and a press goes out through onSelect.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { DarkThemeVariant, LightThemeVariant } from '@/foundation/stores';

import { DARK_CATALOGUE, LIGHT_CATALOGUE, type ThemeCatalogue } from './themeCatalogues';
import { ThemePreviewCard } from './ThemePreviewCard';
import { ThemeSectionHeading } from './ThemeSectionHeading';

export type ThemeSelectorProps<V extends string> = {
  /** The stored variant; one outside the catalogue marks no card. */
  currentVariant: V;
  /**
   * Called with the pressed card's variant, even if that card is already marked.
   */
  onSelect: (variant: V) => void;
};

/**
 * Keeps the catalogue's order and marks a card by strict equality, so a stored 'ruby' matches none
 * while the cards stay pressable.
 */
function ThemeVariantPicker<V extends string>({
  catalogue,
  currentVariant,
  onSelect,
}: ThemeSelectorProps<V> & { catalogue: ThemeCatalogue<V> }) {
  return (
    <View>
      <ThemeSectionHeading title={catalogue.title} subtitle={catalogue.subtitle} />
      <View style={styles.cards}>
        {catalogue.variants.map((variant) => (
          <ThemePreviewCard
            key={variant}
            variant={variant}
            catalogue={catalogue}
            isActive={variant === currentVariant}
            onPress={() => onSelect(variant)}
          />
        ))}
      </View>
    </View>
  );
}

export function DarkThemeSelector(props: ThemeSelectorProps<DarkThemeVariant>) {
  return <ThemeVariantPicker catalogue={DARK_CATALOGUE} {...props} />;
}

export function LightThemeSelector(props: ThemeSelectorProps<LightThemeVariant>) {
  return <ThemeVariantPicker catalogue={LIGHT_CATALOGUE} {...props} />;
}

const styles = StyleSheet.create((theme) => ({
  cards: { gap: theme.spacing.md },
}));
