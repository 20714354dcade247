/*
 * Draws the Apple and Google marks from shared shape data through one common SVG component.
 */
import Svg, { Path } from 'react-native-svg';

import { APPLE_SHAPES, GOOGLE_SHAPES, type PictureShape } from './providerArtwork';

/**
 * The path data doubles as the key, so the shapes of one picture must differ.
 */
function Picture({ label, shapes }: { label: string; shapes: PictureShape[] }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel={label}>
      {shapes.map((shape) => (
        <Path key={shape.d} fill={shape.fill} d={shape.d} />
      ))}
    </Svg>
  );
}

export function ApplePicture() {
  return <Picture label="Apple" shapes={APPLE_SHAPES} />;
}

export function GooglePicture() {
  return <Picture label="Google" shapes={GOOGLE_SHAPES} />;
}
