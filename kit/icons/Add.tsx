import Svg, { Path } from 'react-native-svg';

// A card with a plus cut out of it, and the edge of a second card peeking out behind.
const CARD =
  'M34 4H78A14 14 0 0 1 92 18V62A14 14 0 0 1 78 76H34A14 14 0 0 1 20 62V18A14 14 0 0 1 34 4Z' +
  'M51 20H61V35H76V45H61V60H51V45H36V35H51Z';
const CARD_BEHIND = 'M6 24V80A13 13 0 0 0 19 93H74';

/** The white "add" mark of the empty state's button. */
export function Add() {
  return (
    <Svg width={18} height={18} viewBox="0 0 96 97">
      <Path d={CARD} fill="#fff" stroke="#fff" strokeWidth={2} fillRule="evenodd" />
      <Path d={CARD_BEHIND} fill="none" stroke="#fff" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
