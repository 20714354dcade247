import { Image, type ImageSourcePropType } from 'react-native';

export interface LogoPictureProps {
  source: ImageSourcePropType;
  size: number;
  testID?: string;
}

/** A picture that ships with the app, `size` × `size` points, scaled to fit inside the square. */
export function LogoPicture({ source, size, testID }: LogoPictureProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
