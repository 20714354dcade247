import Svg, { Path } from 'react-native-svg';

// Our own drawings of the two providers' marks, 24 × 24.

export function ApplePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Apple">
      <Path
        fill="#000"
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.8-.8-3-.8C7 7.3 5.5 8.3 4.7 9.7c-1.7 2.9-.4 7.3 1.2 9.6.8 1.2 1.8 2.4 3 2.4s1.7-.8 3.1-.8 1.8.8 3.1.8 2.1-1.2 2.8-2.3c.9-1.3 1.3-2.6 1.3-2.7 0 0-2.7-1-2.8-4.1zM14.1 5.5c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z"
      />
    </Svg>
  );
}

export function GooglePicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Google">
      <Path
        fill="#4285F4"
        d="M22 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.6c-.2 1.3-1 2.4-2.1 3.1v2.6h3.4c2-1.8 3.1-4.5 3.1-7.6z"
      />
      <Path
        fill="#34A853"
        d="M12 22.5c2.8 0 5.2-.9 6.9-2.5l-3.4-2.6c-.9.6-2.1 1-3.5 1-2.7 0-5-1.8-5.8-4.3H2.7v2.7c1.7 3.4 5.2 5.7 9.3 5.7z"
      />
      <Path
        fill="#FBBC05"
        d="M6.2 14.1c-.2-.6-.3-1.3-.3-2.1s.1-1.4.3-2.1V7.2H2.7C2 8.6 1.6 10.3 1.6 12s.4 3.4 1.1 4.8l3.5-2.7z"
      />
      <Path
        fill="#EA4335"
        d="M12 5.6c1.5 0 2.9.5 4 1.6l3-3C17.2 2.5 14.8 1.5 12 1.5 7.9 1.5 4.4 3.8 2.7 7.2l3.5 2.7C7 7.4 9.3 5.6 12 5.6z"
      />
    </Svg>
  );
}
