// The drawing of the TitleHistory icon, shared by its native and web forms (viewBox units).

export const TITLE_HISTORY_VIEW_BOX = '0 0 61.7 71.82';

// The page with a turned-down corner, cut out around its three text lines (even-odd).
export const TITLE_HISTORY_DOCUMENT =
  'M12 6H36L48 18V58A4 4 0 0 1 44 62H12A4 4 0 0 1 8 58V10A4 4 0 0 1 12 6Z' +
  'M12 10V58H44V20H34V10Z' +
  'M16 24H30V28H16ZM16 33H40V37H16ZM16 42H30V46H16Z';

export const TITLE_HISTORY_RIBBONS = 'M40.5 59.5L38.5 67.5M47.5 59.5L49.5 67.5';
