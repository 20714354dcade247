import Svg, { Path } from 'react-native-svg';

// Our own drawing of the partner's mark: an amber shield with three blue facets and a tick,
// then the word mark, black "EPIC" and blue "VIN", with a full stop at the end.
const SHIELD = 'M11 0.5L21.5 3.5V11C21.5 17 17 21.5 11 23.5C5 21.5 0.5 17 0.5 11V3.5Z';
const FACET_LEFT = 'M11 4L4 6V11C4 15 6.8 18.3 11 20Z';
const FACET_UPPER = 'M11 4L18 6V11H11Z';
const FACET_LOWER = 'M11 11H18C18 15 15.2 18.3 11 20Z';
const TICK = 'M7 11.5L9.8 14.3L15.5 8.6L16.9 10L9.8 17.1L5.6 12.9Z';
const EPIC =
  'M26 5H37V8H29V10.5H35.5V13.5H29V16H37V19H26Z' +
  'M40 5H47A4.5 4.5 0 0 1 47 14H43V19H40ZM43 8V11H47A1.5 1.5 0 0 0 47 8Z' +
  'M54 5H57V19H54Z' +
  'M71 5H64.5A4.5 4.5 0 0 0 60 9.5V14.5A4.5 4.5 0 0 0 64.5 19H71V16H64.5A1.5 1.5 0 0 1 63 14.5' +
  'V9.5A1.5 1.5 0 0 1 64.5 8H71Z';
const STOP = 'M110 16H113V19H110Z';
const VIN =
  'M74 5H77.2L80 14.6L82.8 5H86L81.6 19H78.4Z' +
  'M89 5H92V19H89Z' +
  'M95 5H98L104 13.8V5H107V19H104L98 10.2V19H95Z';

/** The partner's logo, `size` wide and a quarter of that high. */
export function EpicVIN({ size = 60 }: { size?: number }) {
  return (
    <Svg width={size} height={size / 4} viewBox="0 0 129 24" fill="none" testID="epicvin-logo">
      <Path d={SHIELD} fill="#FBB104" />
      <Path d={FACET_LEFT} fill="#0061BB" fillRule="evenodd" />
      <Path d={FACET_UPPER} fill="#0071DB" fillRule="evenodd" />
      <Path d={FACET_LOWER} fill="#0084FF" fillRule="evenodd" />
      <Path d={TICK} fill="#fff" fillRule="evenodd" />
      <Path d={EPIC} fill="#000" fillRule="evenodd" />
      <Path d={STOP} fill="#000" />
      <Path d={VIN} fill="#0084FF" fillRule="evenodd" />
    </Svg>
  );
}
