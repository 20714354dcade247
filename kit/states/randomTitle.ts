import { useState } from 'react';

/** One of `titles`, each with the same chance. */
export function pickRandomTitle(titles: readonly string[]): string {
  return titles[Math.floor(Math.random() * titles.length)];
}

/** One of `titles`, picked as the screen opens and kept while it stays open. */
export function useRandomTitle(titles: readonly string[]): string {
  const [title] = useState(() => pickRandomTitle(titles));
  return title;
}
