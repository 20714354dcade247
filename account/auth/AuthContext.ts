import { createContext, useContext } from 'react';

export interface AuthContextValue {
  title: string;
  subtitle: string;
  /** A sign-in is being completed: the stack cannot be dismissed meanwhile. */
  inProgress: boolean;
  setInProgress: (inProgress: boolean) => void;
  /** The address typed on the e-mail screen. */
  email: string;
  setEmail: (email: string) => void;
}

export const AUTH_CONTEXT_DEFAULTS: AuthContextValue = {
  title: 'Create Account',
  subtitle: 'Get more lookups and unlock features by creating your Okrivo account.',
  inProgress: false,
  setInProgress: () => undefined,
  email: '',
  setEmail: () => undefined,
};

export const AuthContext = createContext<AuthContextValue>(AUTH_CONTEXT_DEFAULTS);

export const useAuth = () => useContext(AuthContext);
