/*
 * Shares one busy switch with the whole tree through context. A component calls
 * `useLoader().setLoading`, the provider's state flips, and the overlay drawn after `children`
 * shows or hides. The switch is a boolean, not a count, so the latest call wins.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface LoaderContextValue {
  setLoading: (loading: boolean) => void;
}

/**
 * Outside a provider this default makes `setLoading` do nothing instead of throwing.
 */
const LoaderContext = createContext<LoaderContextValue>({ setLoading: () => undefined });

export const useLoader = () => useContext(LoaderContext);

/** The busy overlay: one switch; while on, it dims the app and takes every touch. */
export function LoaderProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  // The memoized value keeps its identity, so toggling `loading` does not re-render context
  // consumers.
  const value = useMemo(() => ({ setLoading }), []);
  return (
    <LoaderContext.Provider value={value}>
      {children}
      <View
        testID="busy-overlay"
        aria-busy={loading}
        pointerEvents={loading ? 'auto' : 'none'}
        style={[styles.overlay, { opacity: loading ? 1 : 0 }]}
      >
        {loading ? (
          <ActivityIndicator size="large" color="#fff" accessibilityLabel="Loading" />
        ) : null}
      </View>
    </LoaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999999,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
