/** The first letters of the first two words, upper-cased: "mary ann smith" gives "MA". */
export function getInitials(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** The account number: the device id up to its first "-". */
export function accountNumber(uid: string | undefined): string {
  return (uid ?? '').split('-')[0];
}
