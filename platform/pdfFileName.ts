// Saved file names are built from server data (a VIN, a report's or an offer's type), so each
// one passes through here before it touches a folder: nothing it holds may lead out of it.

const FALLBACK = 'report.pdf';
// Control characters (C0, DEL and C1).

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[/\\]/g;
const DOT_RUNS = /\.{2,}/g;

/**
 * A file name without path separators, ".." runs or control characters, ending in ".pdf";
 * "report.pdf" when nothing of the name is left.
 */
export function safePdfFileName(name: string | undefined): string {
  const cleaned = (name ?? '')
    .replace(CONTROL, '')
    .replace(SEPARATORS, '')
    .replace(DOT_RUNS, '')
    .trim();
  const stem = cleaned.replace(/\.pdf$/i, '').trim();
  if (!stem || /^\.+$/.test(stem)) return FALLBACK;
  return `${stem}.pdf`;
}

/** "{stem} (n).pdf": the n-th name to try when `name` is taken. */
export function numberedPdfFileName(name: string, n: number): string {
  return `${name.replace(/\.pdf$/i, '')} (${n}).pdf`;
}
