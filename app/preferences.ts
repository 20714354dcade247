import { Platform } from 'react-native';

import { config } from '@app/config';
import { captureException } from '@app/telemetry';
import type { AppPreferences } from '@app/types';
import { isRecord } from '@app/utils/isRecord';
import { storage } from '@platform/storage';

const PREFERENCES_KEY = 'pref';
const ACTIVE_ORG_KEY = 'activeOrgId';
// Start-up waits for the default-state lookup, so it must not hang on a slow endpoint.
const DEFAULT_STATE_TIMEOUT_MS = 5000;

const DEFAULTS: Required<Omit<AppPreferences, 'state'>> = {
  automaticScanning: true,
  trackLocation: false,
  homeGrouping: 'day',
  groupsScreenType: 'tabs',
};

/**
 * The state this device's location suggests ("US-CA" gives "CA"), or null; never fails. A plain
 * fetch: the first screen waits for this answer, and it should not wait for the HTTP library too.
 */
export async function fetchDefaultState(): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DEFAULT_STATE_TIMEOUT_MS);
  try {
    const response = await fetch(config.defaultStateUrl, { signal: abort.signal });
    if (!response.ok) return null;
    const data: unknown = await response.json();
    const state = isRecord(data) ? data.state : undefined;
    if (typeof state !== 'string' || !state.startsWith('US-')) return null;
    return state.slice(3).split('-')[0] || null;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The stored preferences with defaults filled in; an empty record when they cannot be read. */
export async function getPreferences(): Promise<AppPreferences> {
  try {
    const stored = await storage.getItem(PREFERENCES_KEY);
    const parsed: unknown = stored ? JSON.parse(stored) : {};
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('Stored preferences are not a record');
    }
    const preferences = { ...(parsed as AppPreferences) };
    if (!preferences.state) {
      const state = await fetchDefaultState();
      if (state) preferences.state = state;
    }
    for (const [field, value] of Object.entries(DEFAULTS)) {
      if (!(field in preferences)) Object.assign(preferences, { [field]: value });
    }
    if (Platform.OS === 'android' && !preferences.state) preferences.state = 'AL';
    return preferences;
  } catch (error) {
    captureException(error, 'getPreferences');
    return {};
  }
}

export async function savePreferences(preferences: AppPreferences = {}): Promise<void> {
  try {
    await storage.setItem(PREFERENCES_KEY, JSON.stringify(preferences));
  } catch (error) {
    captureException(error, 'savePreferences');
  }
}

export async function getActiveOrgId(): Promise<string | null> {
  try {
    return await storage.getItem(ACTIVE_ORG_KEY);
  } catch (error) {
    captureException(error, 'getActiveOrgId');
    return null;
  }
}

export async function saveActiveOrgId(orgId: string | null): Promise<void> {
  try {
    if (orgId === null) await storage.removeItem(ACTIVE_ORG_KEY);
    else await storage.setItem(ACTIVE_ORG_KEY, orgId);
  } catch (error) {
    captureException(error, 'saveActiveOrgId');
  }
}
