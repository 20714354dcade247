import LoaderKitView from 'react-native-loader-kit';

import type { LoadingAnimationName } from './loadingAnimationNames';

export { LOADING_ANIMATIONS } from './loadingAnimationNames';
export type { LoadingAnimationName };

export interface LoadingAnimationProps {
  name: LoadingAnimationName;
  size: number;
  color: string;
}

export function LoadingAnimation({ name, size, color }: LoadingAnimationProps) {
  return <LoaderKitView name={name} color={color} style={{ width: size, height: size }} />;
}
