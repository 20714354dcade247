const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

/** Three groups of 2, 28 and 15 vehicles, changed an hour, three days and five months ago. */
export function mockFetchGroups() {
  const now = Date.now();
  const group = (name: string, size: number, ageMs: number) => ({
    updatedAt: new Date(now - ageMs).toISOString(),
    name,
    vehicles: Array.from({ length: size }, () => ''),
  });
  const fiveMonthsAgo = new Date(now);
  fiveMonthsAgo.setMonth(fiveMonthsAgo.getMonth() - 5);
  return [
    group('Family cars', 2, HOUR_MS),
    group('Lot inventory', 28, 3 * DAY_MS),
    group('Auction watchlist', 15, now - fiveMonthsAgo.getTime()),
  ];
}
