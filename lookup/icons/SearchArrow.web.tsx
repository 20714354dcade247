// Home's input draws it: as plain SVG elements (the same picture, see SearchArrow.tsx) it keeps
// react-native-svg out of what the first screen loads.

/** The submit button's face: a green disc with a white arrow pointing right. */
export function SearchArrow() {
  return (
    <svg width={35} height={35} viewBox="0 0 35 35" data-testid="search-arrow-icon">
      <circle cx={17.5} cy={17.5} r={17.5} fill="#11B76F" />
      <path
        d="M10 17.5h14M18.5 11.5l6 6-6 6"
        fill="none"
        stroke="#fff"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
