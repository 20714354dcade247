import { createElement, type CSSProperties } from 'react';
import { Image } from 'react-native';

import type { LogoPictureProps } from './LogoPicture';

// react-native-web's Image is two views around a hidden <img>, with a size observer and two
// state changes while it loads; a list of hundreds of logos spends most of its drawing there.
// A picture that ships with the app needs none of that: one <img> draws it the same way.

function addressOf(source: LogoPictureProps['source']): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { uri } = source as { uri?: unknown };
    return typeof uri === 'string' && uri ? uri : undefined;
  }
  return undefined;
}

const styleCache = new Map<number, CSSProperties>();

function pictureStyle(size: number): CSSProperties {
  let style = styleCache.get(size);
  if (!style) {
    style = { width: size, height: size, objectFit: 'contain', flexShrink: 0 };
    styleCache.set(size, style);
  }
  return style;
}

export function LogoPicture({ source, size, testID }: LogoPictureProps) {
  const src = addressOf(source);
  if (!src) {
    return (
      <Image
        source={source}
        style={{ width: size, height: size }}
        resizeMode="contain"
        testID={testID}
      />
    );
  }
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    style: pictureStyle(size),
    'data-testid': testID,
  });
}
