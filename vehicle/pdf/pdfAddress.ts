/** True for an http or https address: the only documents the viewer loads or saves. */
export function isWebAddress(url: string | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const LOAD_FAILURE = 'Oops! Something went wrong when loading the PDF report.';
