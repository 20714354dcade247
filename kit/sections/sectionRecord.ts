import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldItem } from '@kit/fields/fieldItem';

import type { ListItem } from './listItem';

export interface SectionConfig {
  /** Cells per grid row: a whole number of at least 1, else 2. */
  grid_columns?: number | null;
  /** List rows shown before the link to the rest; 999 when absent or null. */
  list_item_limit?: number | null;
  /** Under the placeholder of an empty list; "No records found" when absent or empty. */
  empty_message?: string;
  /** Shown when no brand is active; "Vehicle does not have any brands" when absent. */
  brand_empty_message?: string;
  /** Colour of active brand chips. */
  brand_type?: 'primary' | 'danger' | (string & {});
}

/** One label and value cell of a grid. */
export interface GridItem {
  label?: string;
  value?: string | number;
}

/** One brand chip: pressable, opening an alert, when it has a description. */
export interface BrandItem {
  brand?: string;
  active?: boolean;
  description?: string;
}

/** One block drawn by `SectionView`: header, state and parts, all from data. */
export interface SectionRecord {
  title?: string;
  subtitle?: string;
  /** Wins over `subtitle` when not empty. */
  description?: string;
  loading?: boolean;
  error?: string;
  success?: string;
  brands?: BrandItem[];
  grid_items?: GridItem[];
  field_list_items?: FieldItem[];
  /** A chart; only screens can set it. */
  graph?: ReactNode;
  list_items?: ListItem[];
  config?: SectionConfig;
  style?: StyleProp<ViewStyle>;
  onLayout?: (x: number, y: number) => void;
}
