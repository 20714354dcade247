/*
 * Shares one ApiService through context and feeds its request events to the loader: 'started'
 * turns loading on, and any other event turns it off.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { ApiService } from './ApiService';
import { useLoader } from './LoaderProvider';

const ApiContext = createContext<{ api: ApiService } | null>(null);

/** Creates the one server client and lets its requests drive the busy overlay. */
export function ApiProvider({ children }: { children: ReactNode }) {
  const { setLoading } = useLoader();
  // The lazy initializer keeps client, listener and context value the same across re-renders. The
  // listener holds the first render's setLoading, which must therefore stay valid.
  const [value] = useState(() => {
    const api = new ApiService();
    api.addListener((event) => setLoading(event === 'started'));
    return { api };
  });
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}

export function useApi(): { api: ApiService } {
  // Null, the context's default, means there is no provider above the caller.
  const value = useContext(ApiContext);
  if (!value) throw new Error('useApi must be used within an ApiProvider');
  return value;
}
