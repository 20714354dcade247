/** A route name as words for a header: "ReportIssue" reads "Report Issue". */
export function routeNameToWords(name: string): string {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
