/*
 * Draws a vehicle's brands as chips or, while none is active, a note with a link that reveals
 * them. The records pass through recordsOf first, and an empty result draws nothing. The choice
 * between note and chips rests on the active flags and on one piece of state, which the link sets
 * and nothing here sets back. Pressing a chip that has a description opens it in an alert.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Link } from '@kit/links/Link';
import { isRecord, recordsOf, textOf } from '@kit/records';
import { theme } from '@kit/theme';
import { showAlert } from '@platform/alerts';

import type { BrandItem, SectionConfig } from './sectionRecord';

export interface BrandSectionProps {
  brands: readonly BrandItem[];
  config?: SectionConfig | null;
}

function Chip({ brand, brandType }: { brand: BrandItem; brandType: string }) {
  const name = textOf(brand.brand);
  const description = textOf(brand.description);
  const active = Boolean(brand.active);
  // An active chip has either a red or a primary border, but its text is coloured for 'danger' and
  // 'primary' alone: with the type 'other' the border is primary and the text keeps its base
  // colour.
  const danger = brandType === 'danger';
  return (
    <Pressable
      disabled={!description}
      onPress={() => showAlert(name, description)}
      accessibilityRole={description ? 'button' : undefined}
      style={({ pressed }) => [
        styles.chip,
        active && (danger ? styles.activeDanger : styles.activePrimary),
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.chipText,
          active && danger && styles.dangerText,
          active && brandType === 'primary' && styles.primaryText,
        ]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/** The brands a vehicle carries, or a note that it carries none with a way to see them all. */
export function BrandSection({ brands, config }: BrandSectionProps) {
  const [showAll, setShowAll] = useState(false);
  const items = recordsOf<BrandItem>(brands);
  // This return must stay below useState, since React needs the same hooks to run on every render.
  if (items.length === 0) return null;
  const settings: SectionConfig = isRecord(config) ? config : {};
  const brandType = textOf(settings.brand_type) || 'primary';
  // One active brand is enough to show the whole set, with the inactive ones left faded.
  if (showAll || items.some((brand) => brand.active)) {
    return (
      <View style={styles.chips}>
        {items.map((brand, index) => (
          <Chip key={index} brand={brand} brandType={brandType} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.none}>
      <Feather name="check-circle" size={24} color={theme.colors.green} />
      <Text style={styles.noneText}>
        {textOf(settings.brand_empty_message) || 'Vehicle does not have any brands'}
      </Text>
      <Link onPress={() => setShowAll(true)} textStyle={styles.linkText}>
        Show possible title brands
      </Link>
    </View>
  );
}

/**
 * A chip starts at opacity 0.5 and the active styles raise it to 1. The pressed style comes last
 * in the chip's list, so its 0.8 brightens an inactive chip and dims an active one.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    borderRadius: 8,
    padding: 8,
    borderWidth: 1.5,
    borderColor: '#f5f5f5',
    opacity: 0.5,
  },
  activePrimary: { opacity: 1, borderColor: theme.colors.primary },
  activeDanger: { opacity: 1, borderColor: theme.colors.red },
  pressed: { opacity: 0.8 },
  chipText: { fontSize: 15, fontWeight: '500', color: '#2E4053' },
  dangerText: { color: theme.colors.red, fontWeight: '600' },
  primaryText: { color: theme.colors.primary },
  none: { alignItems: 'center', gap: 12, marginVertical: 16 },
  noneText: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '500',
    color: theme.colors.green,
    textAlign: 'center',
  },
  linkText: { fontSize: 14 },
});
