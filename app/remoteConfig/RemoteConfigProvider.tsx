import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { captureException } from '@app/telemetry';
import { remoteConfig } from '@platform/remoteConfig';

const RemoteConfigContext = createContext({ activated: false });

/** Fetches and activates the remote configuration once per start. */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [activated, setActivated] = useState(false);
  useEffect(() => {
    let fetched: Promise<boolean>;
    try {
      fetched = remoteConfig.fetchAndActivate();
    } catch (error) {
      captureException(error, 'RemoteConfigProvider');
      return;
    }
    fetched
      .then((didActivate) => didActivate && setActivated(true))
      .catch((error: unknown) => captureException(error, 'RemoteConfigProvider'));
  }, []);
  const value = useMemo(() => ({ activated }), [activated]);
  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}

type ConfigRecord = Record<string, unknown>;

/** A remote value as text, or a JSON record laid over the default; the default until activated. */
export function useRemoteConfigValue<T extends string | ConfigRecord>(
  key: string,
  defaultValue: T,
): T {
  const { activated } = useContext(RemoteConfigContext);
  return useMemo(() => {
    if (!activated) return defaultValue;
    let text: string;
    try {
      text = remoteConfig.getString(key).trim();
    } catch (error) {
      captureException(error, 'useRemoteConfigValue');
      return defaultValue;
    }
    if (text.startsWith('{') && text.endsWith('}')) {
      try {
        return { ...(defaultValue as ConfigRecord), ...JSON.parse(text) } as T;
      } catch (error) {
        captureException(error, 'useRemoteConfigValue');
        return { ...(defaultValue as ConfigRecord) } as T;
      }
    }
    return (text === '' ? defaultValue : text) as T;
    // The default is read when the value is computed; callers pass literals.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activated, key]);
}
