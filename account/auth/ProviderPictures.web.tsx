import { APPLE_SHAPES, GOOGLE_SHAPES, type PictureShape } from './providerArtwork';

// The sign-in stack's marks as plain SVG elements (the same pictures as ProviderPictures.tsx): the
// sign-in stack arrives in a chunk of its own, and without react-native-svg there the library
// stays in the overlay chunk instead of the chunk every page loads at start.
function Picture({ label, shapes }: { label: string; shapes: PictureShape[] }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-label={label}>
      {shapes.map((shape) => (
        <path key={shape.d} fill={shape.fill} d={shape.d} />
      ))}
    </svg>
  );
}

export function ApplePicture() {
  return <Picture label="Apple" shapes={APPLE_SHAPES} />;
}

export function GooglePicture() {
  return <Picture label="Google" shapes={GOOGLE_SHAPES} />;
}
