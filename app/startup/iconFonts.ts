import Feather from '@expo/vector-icons/Feather';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Octicons from '@expo/vector-icons/Octicons';

import { captureException } from '@app/telemetry';

// An icon whose font is not loaded yet draws an empty text, asks for the font and draws again
// once it has come; a list of cards does that for every icon on it. Asked for at start-up, the
// fonts of the first screens are known by the time they draw (on the web as soon as asked), so
// their icons draw once. Only these: the other sets load when an icon of theirs first shows.
const FONT_AWESOME_STYLES = ['regular', 'solid'];

interface StyledIconSets {
  StyledIconSet(style: string): { loadFont(): Promise<void> };
}

/** Starts loading the icon fonts that the tab bar, the header and the Lookup feed draw. */
export function preloadIconFonts(): void {
  const loads = [
    Feather.loadFont(),
    Octicons.loadFont(),
    ...FONT_AWESOME_STYLES.map((style) =>
      (FontAwesome6 as StyledIconSets).StyledIconSet(style).loadFont(),
    ),
  ];
  Promise.all(loads).catch((error: unknown) => captureException(error, 'preloadIconFonts'));
}
