import { useAppSelector } from '@app/store/hooks';
import type { ServerConfig } from '@app/types';

const NO_CONFIG: ServerConfig = {};

/** The server's feature switches; all off until the config arrives. */
export function useConfig(): { config: ServerConfig } {
  const config = useAppSelector((state) => state.app.config) ?? NO_CONFIG;
  return { config };
}
