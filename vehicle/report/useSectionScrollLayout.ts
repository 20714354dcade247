import { useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { useEventListener } from '@app/events/useEventListener';

export type ScrollSectionKey = 'titles' | 'accidents' | 'photos';

/** Offsets of the sections one can jump to, within the scroll content; 0 until laid out. */
export type SectionsLayout = Record<ScrollSectionKey, number>;

export interface SectionScrollLayoutProps {
  scrollViewRef?: RefObject<ScrollView | null>;
}

/**
 * Holds where the titles, accidents and photos sections were laid out, and scrolls the body's
 * own view to one of them when the overview asks. A section not laid out yet is not scrolled to.
 */
export function useSectionScrollLayout({ scrollViewRef }: SectionScrollLayoutProps): {
  sectionsLayout: SectionsLayout;
} {
  // Written on layout and read on the event: a mutable record for the body's life, not state.
  const [sectionsLayout] = useState<SectionsLayout>(() => ({ titles: 0, accidents: 0, photos: 0 }));
  useEventListener('VehicleHistory__scrollToSection', (key) => {
    const offset = Object.hasOwn(sectionsLayout, key) ? sectionsLayout[key] : 0;
    const view = scrollViewRef?.current;
    if (!view || !offset) return;
    view.scrollTo({ y: offset, animated: true });
  });
  return { sectionsLayout };
}
