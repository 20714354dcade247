/*
 * Lets the user pick a place by typing or by taking the phone's position, then passes its
 * coordinates to the opener's `onSubmit` and closes. Text changes go through a pause into
 * `search`, which fills the suggestions; pressing one resolves its place id to coordinates through
 * the geocoding module. Both ways of choosing end in `finish`. Refs hold what the asynchronous
 * steps must read at their latest value: the position, the number of the newest search, whether a
 * choice is under way and whether the screen has gone.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { captureException } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { TextInputControlField } from '@kit/forms/TextInputControlField';
import { useAppNavigation } from '@kit/navigation/useAppNavigation';
import { ListSection } from '@kit/sections/ListSection';
import { ListSectionItem } from '@kit/sections/ListSectionItem';
import { theme } from '@kit/theme';
import { KeyboardAwareScrollView } from '@platform/KeyboardAwareScrollView';
import { currentPosition } from '@platform/location';

import {
  getGeocodeFromPlaceId,
  getPlacesAutocomplete,
  type Coordinates,
  type PlaceSuggestion,
} from './geocoding';

export const SEARCH_DEBOUNCE_MS = 400;
// The platform's own limits apply; this only keeps a request that never answers from hanging on.
const POSITION_TIMEOUT_MS = 30000;

export interface SearchLocationParams {
  /**
   * Called at most once per opening and before the screen is popped; without it the screen simply
   * closes.
   */
  onSubmit?: (coordinates: Coordinates) => void;
}

const ICON_SIZE = 20;

/** Finds a place by typing, or takes the phone's position (route "SearchLocationModal"). */
export function SearchLocationModal() {
  const route = useRoute();
  const { onSubmit } = (route.params ?? {}) as SearchLocationParams;
  const { pop } = useAppNavigation();
  const { control } = useForm({ defaultValues: { addressInput: '' } });
  const addressInput = useWatch({ control, name: 'addressInput' });

  // Null means no answer is held, which shows the loading line while there is text. An empty array
  // is an answer and shows an empty section.
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[] | null>(null);
  // A ref, so a position that arrives late neither renders the screen nor repeats a search; it
  // only biases the searches that follow.
  const position = useRef<Coordinates | null>(null);
  // Set when a choice is finished, so a search still waiting in the pause sends no request.
  const skipNextSearch = useRef(false);
  // Only the latest search's answer is applied: a slow answer for an older text is dropped.
  const latestSearch = useRef(0);
  // One choice per opening: further presses while it resolves, or after, are ignored.
  const choosing = useRef(false);
  // Set on unmount. Code resuming after an await checks it before it updates state or navigates.
  const closed = useRef(false);

  useEffect(() => {
    // Asked once on opening, so the position is often at hand by the time the first search or
    // "Current Location" needs it.
    currentPosition(POSITION_TIMEOUT_MS).then(
      (found) => {
        position.current = found;
      },
      () => undefined, // no position: the suggestions are not biased
    );
    return () => {
      closed.current = true;
    };
  }, []);

  async function search(input: string) {
    // Numbered before the early returns, so clearing the field also outdates a running request: if
    // "main" is search 3 and clearing is search 4, the answer to 3 no longer matches and is
    // dropped.
    const id = ++latestSearch.current;
    if (input === '') {
      setSuggestions(null);
      return;
    }
    if (skipNextSearch.current) {
      skipNextSearch.current = false;
      return;
    }
    try {
      // The position is read when the request is sent, not when the typing happened; null becomes
      // undefined and leaves the bias out.
      const found = await getPlacesAutocomplete(input, position.current ?? undefined);
      if (id === latestSearch.current && !closed.current) setSuggestions(found);
    } catch (error) {
      // An outdated search fails silently. A current failure raises an alert but leaves the
      // earlier suggestions on screen.
      if (id !== latestSearch.current || closed.current) return;
      captureException(error, 'SearchLocationModal.search');
      handleError(error, 'Oops!');
    }
  }

  // The pause restarts with each change of the text; only its last text is searched.
  useEffect(() => {
    // Typing "2", "20", "200" within 400 ms clears the first two timers and searches "200" alone.
    // The cleanup also stops a waiting search when the screen unmounts.
    const timer = setTimeout(() => void search(addressInput), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [addressInput]);

  // Outdates running searches before leaving, and hands the result over before `pop`. `choosing`
  // stays true, so presses during the closing transition do nothing.
  const finish = (coordinates: Coordinates) => {
    skipNextSearch.current = true;
    latestSearch.current += 1;
    setSuggestions(null);
    onSubmit?.(coordinates);
    pop();
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    if (choosing.current) return;
    // Set before the first await, so a second press in the same moment already finds it.
    choosing.current = true;
    try {
      const coordinates = await getGeocodeFromPlaceId(suggestion.place_id);
      // If the user has left during the lookup, going on would hand over an unwanted place and pop
      // whichever screen is now on top.
      if (closed.current) return;
      finish(coordinates);
    } catch (error) {
      // Released on failure so that the user can try the same or another suggestion.
      choosing.current = false;
      captureException(error, 'SearchLocationModal.choose');
      handleError(error, 'Operation Failed');
    }
  };

  const useCurrentLocation = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // Uses the position found on opening when there is one, and otherwise asks again, which
      // gives a failed first request another chance.
      const found = position.current ?? (await currentPosition(POSITION_TIMEOUT_MS));
      if (closed.current) return;
      // Passes on just the two coordinates, whatever else the position object carries.
      finish({ latitude: found.latitude, longitude: found.longitude });
    } catch {
      choosing.current = false; // no position: the screen stays as it was
    }
  };

  // The field's text picks the view first and the suggestions second, so an older list stays
  // visible while a newer search is pending. `keyboardShouldPersistTaps="handled"` lets a
  // suggestion take its press while the keyboard is open.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      bottomOffset={60}
      keyboardShouldPersistTaps="handled"
      testID="search-location"
    >
      <TextInputControlField
        control={control}
        name="addressInput"
        placeholder="Start typing to search for an address..."
        autoFocus="transitionEnd"
        inputProps={{
          autoCapitalize: 'none',
          autoCorrect: false,
          spellCheck: false,
          autoComplete: 'off',
          returnKeyType: 'search',
          clearButtonMode: Platform.OS === 'ios' ? 'while-editing' : undefined,
          accessibilityLabel: 'Search for an address',
        }}
      />
      {addressInput === '' ? (
        <ListSection>
          <ListSectionItem
            label="Current Location"
            caption="Use your current GPS location"
            icon={<FontAwesome5 name="crosshairs" size={ICON_SIZE} color={theme.colors.primary} />}
            onPress={useCurrentLocation}
          />
        </ListSection>
      ) : suggestions ? (
        <ListSection>
          {suggestions.map((suggestion) => (
            <ListSectionItem
              key={suggestion.place_id}
              label={suggestion.mainAddress}
              caption={suggestion.secondaryAddress ?? ''}
              icon={
                <FontAwesome5
                  name={suggestion.isCompleteAddress ? 'building' : 'map-marker-alt'}
                  size={ICON_SIZE}
                  color="gray"
                  testID={suggestion.isCompleteAddress ? 'building-icon' : 'location-dot-icon'}
                />
              }
              onPress={() => void choose(suggestion)}
            />
          ))}
        </ListSection>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator size="small" accessibilityLabel="Searching places" />
          <Text style={styles.loadingText}>Loading addresses...</Text>
        </View>
      )}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 8 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  loadingText: { color: theme.colors.caption },
});
