/*
 * Takes a typed, photographed or event-supplied plate or VIN, sends the lookup and opens the
 * vehicle found. A long text is sent as a VIN on submission; a short one only turns on plate mode,
 * where the state row and Search appear and Search sends the request. The text lives both in
 * state, for drawing, and in a ref, for handlers that run before the next render. A second ref
 * lets one lookup run at a time, and that is what absorbs repeated submissions.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useApi } from '@app/api/ApiProvider';
import type { LookupRequest, ReadPlate } from '@app/api/types';
import { useEventListener } from '@app/events/useEventListener';
import { setPreference } from '@app/store/appSlice';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { trackEvent } from '@app/telemetry';
import { handleError } from '@app/utils/handleError';
import { Action } from '@kit/buttons/Action';
import { theme } from '@kit/theme';
import { getCurrentCoordinates } from '@lookup/getCurrentCoordinates';
import { HomeScreenContainer, type HomeScrollHandle } from '@lookup/home/HomeScreenContainer';
import { HomeScreenContent } from '@lookup/home/HomeScreenContent';
import { HomeScreenMessages } from '@lookup/home/HomeScreenMessages';
import { HomeScreenInput } from '@lookup/HomeScreenInput';
import { HomeScreenStatePicker } from '@lookup/HomeScreenStatePicker';
import { useImageLookup } from '@lookup/useImageLookup';
import { useOpenVehicle } from '@lookup/useOpenVehicle';

/** Up to this many characters the text is a plate; longer, a VIN. */
const PLATE_MAX_LENGTH = 10;
/** The field empties this long after a lookup's answer, behind the vehicle screen. */
const RESET_DELAY_MS = 500;

/** The Lookup tab: the plate or VIN field, the state row and "Search", then the feed. */
export function LookupScreen() {
  const { api } = useApi();
  const dispatch = useAppDispatch();
  const openVehicle = useOpenVehicle();
  const state = useAppSelector((s) => s.app.preference.state);
  // A preference that was never stored counts as off.
  const trackLocation = useAppSelector((s) => s.app.preference.trackLocation) === true;

  const [text, setText] = useState('');
  const [plateMode, setPlateMode] = useState(false);
  // Refs, not state: a submission and the blur that follows it come in one tick, and the second
  // must see what the first did.
  const latestText = useRef('');
  const inFlight = useRef(false);
  const scroll = useRef<HomeScrollHandle>(null);
  const field = useRef<TextInput>(null);

  // The one place that sets the text, which keeps the ref and the state equal. Calling setText
  // elsewhere would let onSubmit send an outdated value.
  const showText = useCallback((value: string) => {
    latestText.current = value;
    setText(value);
  }, []);

  const lookup = async (request: LookupRequest) => {
    // The check and the flag below it run before the first await, so a second call in the same
    // tick stops here, before it logs an event.
    if (inFlight.current) return;
    trackEvent('vin' in request ? 'lookup_vin' : 'lookup_plate');
    inFlight.current = true;
    try {
      // Without a position the request goes out with no point at all, so a failed fix delays a
      // lookup but does not stop it.
      const point = trackLocation ? await getCurrentCoordinates() : null;
      const { data } = await api.lookupByPlateOrVIN(point ? { ...request, point } : request);
      inFlight.current = false;
      openVehicle(data._id, { pushToHistory: true });
      setTimeout(() => {
        showText('');
        setPlateMode(false);
      }, RESET_DELAY_MS);
    } catch (error) {
      // The flag has to fall on this path too, or no further lookup could start. The text is kept,
      // so it can be corrected and sent again.
      inFlight.current = false;
      handleError(error);
      setPlateMode(false);
    }
  };

  const onChangeText = (value: string) => {
    // Deleting the last character also takes the state row and Search away.
    if (value === '') setPlateMode(false);
    showText(value.toUpperCase());
  };

  const onSubmit = () => {
    Keyboard.dismiss();
    const value = latestText.current;
    if (value === '') return;
    // ABCDEFGHIJ, with 10 characters, only switches the mode, since a plate also needs a state;
    // ABCDEFGHIJK, with 11, is sent at once. The blur after Done repeats this call: the mode is
    // merely set again, and a second VIN lookup is dropped while the first is in flight.
    if (value.length <= PLATE_MAX_LENGTH) setPlateMode(true);
    else void lookup({ vin: value });
  };

  const onReset = (clear: boolean) => {
    setPlateMode(false);
    if (clear) showText('');
  };

  // A plate read from a photo fills the field without being sent. If a state was read with it,
  // that state replaces the stored preference and plate mode opens, ready for Search; otherwise
  // the text waits for a submission.
  const onStartSearch = useCallback(
    (license: ReadPlate) => {
      showText(license.plate ?? '');
      if (license.state) {
        dispatch(setPreference({ state: license.state }));
        setPlateMode(true);
      }
    },
    [dispatch, showText],
  );
  const { openImageLookup } = useImageLookup({ onStartSearch });

  useEventListener('search-license-plate', (payload) => {
    scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    // Done before the payload is examined, so plate mode ends with or without a plate.
    setPlateMode(false);
    const plate = payload?.plate;
    if (typeof plate === 'string' && plate !== '') {
      showText(plate);
    } else {
      showText('');
      field.current?.focus();
    }
  });

  // Search is disabled unless this holds, which is what makes the cast to string in its onPress
  // sound.
  const stateSet = typeof state === 'string' && state !== '';

  return (
    <HomeScreenContainer ref={scroll}>
      <View style={styles.inputArea}>
        <HomeScreenInput
          ref={field}
          value={text}
          onChangeText={onChangeText}
          onSubmit={onSubmit}
          onReset={onReset}
          onImageLookup={openImageLookup}
          disabled={plateMode}
        />
        {plateMode ? (
          <>
            <HomeScreenStatePicker />
            <Action
              text="Search"
              color={theme.colors.green}
              size="lg"
              rounded
              disabled={!stateSet || text === ''}
              viewStyle={styles.search}
              textStyle={styles.searchText}
              onPress={() => void lookup({ state: state as string, license: text })}
            />
          </>
        ) : null}
      </View>
      <HomeScreenMessages />
      <HomeScreenContent />
    </HomeScreenContainer>
  );
}

/**
 * The upper case of Search is styling only; the button's text itself stays "Search".
 */
const styles = StyleSheet.create({
  inputArea: { paddingHorizontal: 16, paddingTop: 8, gap: 12, marginTop: -4 },
  search: { minHeight: 56 },
  searchText: { textTransform: 'uppercase' },
});
