/** "0 days", "1 day", "45 days", or "365+ days" when open-ended. */
export function formatDaysOnMarket(days: number, openEnded = false): string {
  if (days === 0) return '0 days';
  if (days > 1) return `${days}${openEnded ? '+' : ''} days`;
  return `${days} day`;
}
