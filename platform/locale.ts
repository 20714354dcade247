/** The device's locale for number formatting (BCP 47, "en-US"); read once by the kit. */
export function deviceLocale(): string {
  return Intl.NumberFormat().resolvedOptions().locale;
}
