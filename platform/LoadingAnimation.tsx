import LoaderKitView from 'react-native-loader-kit';

import type { LoadingAnimationName } from './loadingAnimationNames';

export { LOADING_ANIMATIONS } from './loadingAnimationNames';
export type { LoadingAnimationName };

export interface LoadingAnimationProps {
  name: LoadingAnimationName;
  size: number;
  color: string;
}

/** A loading indicator: a progress bar named "Loading", which screen readers stop on. */
export function LoadingAnimation({ name, size, color }: LoadingAnimationProps) {
  // The native view takes the accessibility props as they are: only a View maps aria-* ones.
  return (
    <LoaderKitView
      name={name}
      color={color}
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}
