/*
 * Plays a recognizer's notices to the sheet through speechFake and checks what the sheet shows,
 * what it answers and which calls it made. In this fake a final result also ends the run, so while
 * the sheet is listening each final result is followed by another start in the call list. Partial
 * results end nothing. The empty act calls let the sheet's asynchronous starts and stops settle
 * before anything is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { SHEETS_BY_ID } from '@app/shell/registerSheets';
import { openSheet, renderSheetHost } from '@app/testing/sheetHarness';

import { speechFake } from '../../jest/speechRecognitionFake';

// Loading the host's and the sheet's code takes a while under jest: done once, up front.
beforeAll(
  () =>
    Promise.all([
      import('@app/shell/overlayChunk'),
      SHEETS_BY_ID.get('home-speak-sheet')!.preload(),
    ]),
  30_000,
);

beforeEach(() => {
  renderSheetHost();
});

/**
 * Opening begins an asynchronous start; the empty act lets it settle, so callers can read the
 * calls or the refusal at once.
 */
async function openSpeak() {
  const sheet = await openSheet('home-speak-sheet');
  await act(async () => {});
  return sheet;
}

const value = () => screen.getByTestId('home-speak-sheet__value');
/**
 * Fires the events in one act, which also waits for the restart that a final result brings about.
 */
const say = (...events: (() => void)[]) =>
  act(async () => {
    for (const event of events) event();
  });

describe('HomeSpeakSheet', () => {
  it('starts listening in English at once and spells from final results only', async () => {
    await openSpeak();
    expect(speechFake.calls).toEqual(['start en-US']);
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    expect(value()).toHaveTextContent('—');

    // A partial result reaches the transcript alone; the value keeps its dash, which is what an
    // empty value shows.
    await say(() => speechFake.partial('one two'));
    expect(screen.getByTestId('home-speak-sheet__transcript')).toHaveTextContent('one two');
    expect(value()).toHaveTextContent('—');

    await say(() => speechFake.final('One two'));
    expect(value()).toHaveTextContent('12');
    expect(screen.getByTestId('home-speak-sheet__transcript')).toHaveTextContent('One two');
  });

  it('applies a final result whole after the recognizer restarts', async () => {
    await openSpeak();
    // A final result ends the recognizer's run; an end the sheet did not ask for starts the next.
    await say(() => speechFake.final('one two'));
    expect(speechFake.calls).toEqual(['start en-US', 'start en-US']);
    // The restart emptied the remembered final text, so these words are not cut down to "three":
    // 12 followed by 123 gives 12123.
    await say(() => speechFake.final('one two three'));
    expect(value()).toHaveTextContent('12123');
  });

  it('pauses and resumes with the microphone; the end after its stop does not restart', async () => {
    await openSpeak();
    await say(() => speechFake.final('alpha'));
    await say(() => speechFake.partial('bravo'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause listening' }));
    await act(async () => {});
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    expect(screen.getByText('Tap on the microphone to start listening')).toBeOnTheScreen();
    // The stop gave the words heard so far as a final result, then its end.
    expect(value()).toHaveTextContent('AB');
    expect(speechFake.running).toBe(false);
    // Two starts, the opening and the one after "alpha", then the stop. The end caused by that
    // stop adds no third start.
    expect(speechFake.calls).toEqual(['start en-US', 'start en-US', 'stop']);

    fireEvent.press(screen.getByRole('button', { name: 'Start listening' }));
    await act(async () => {});
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    expect(speechFake.calls).toEqual(['start en-US', 'start en-US', 'stop', 'start en-US']);
    // The last final was emptied by the fresh start: "alpha" is spelled again.
    await say(() => speechFake.final('alpha'));
    expect(value()).toHaveTextContent('ABA');
  });

  it('a pause while the next run is still asking for the permission leaves the recognizer off', async () => {
    await openSpeak();
    let answer = () => undefined as void;
    // Set after the sheet's first start, so it is the restart that waits here.
    speechFake.permissionGate = new Promise<void>((resolve) => (answer = resolve));
    // The final result ends the run; the next one waits for its permission answer.
    await say(() => speechFake.final('alpha'));
    fireEvent.press(screen.getByRole('button', { name: 'Pause listening' }));
    await act(async () => {});
    expect(screen.getByText('Paused')).toBeOnTheScreen();
    // The permission comes after the pause. The start goes through, finds that listening is no
    // longer wanted and destroys the run.
    await act(async () => answer());
    await act(async () => {});
    expect(speechFake.running).toBe(false);
    expect(screen.getByText('Paused')).toBeOnTheScreen();
  });

  it.each([
    ['ios', 'Speech recognition permission is required.'],
    ['android', 'Microphone permission is required.'],
  ] as const)('a refused start on %s shows why and keeps the value', async (os, text) => {
    // The notice's wording is chosen by platform, so the same refusal is tried under both.
    jest.replaceProperty(Platform, 'OS', os);
    speechFake.granted = false;
    const sheet = await openSpeak();
    expect(screen.getByText('Can’t start listening')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A refused permission ends the attempt before the recognizer is started, so no call is
    // recorded.
    expect(speechFake.calls).toEqual([]);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    fireEvent.press(screen.getByText('Open Settings'));
    expect(openSettings).toHaveBeenCalled();

    // The microphone tries again once the permission is given.
    speechFake.granted = true;
    fireEvent.press(screen.getByRole('button', { name: 'Pause listening' }));
    await act(async () => {});
    // The first start on record, since the refused attempt left none.
    expect(speechFake.calls).toEqual(['start en-US']);
    await say(() => speechFake.final('seven'));
    expect(value()).toHaveTextContent('7');
    fireEvent.press(screen.getByText('Search Vehicle'));
    expect(await sheet.answer()).toEqual({ value: '7' });
  });

  it('counts a start that says it is already started as running', async () => {
    // Makes the start reject with this message, which the sheet takes to mean that the recognizer
    // is already running.
    speechFake.startFailure = new Error('Speech recognition already started');
    await openSpeak();
    expect(screen.queryByText('Can’t start listening')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause listening' })).toBeOnTheScreen();
  });

  // An empty message counts as none: both it and a missing one give the general text.
  it.each([
    [{ message: 'Network is down' }, 'Network is down'],
    [{}, 'Speech recognition failed. Please try again.'],
    [{ message: '' }, 'Speech recognition failed. Please try again.'],
  ])('an error notice %j shows %j and stops the restarts', async (event, text) => {
    const sheet = await openSpeak();
    await say(() => speechFake.final('seven'));
    // The error comes in the run after the final result's, and is followed by its end.
    await say(() => speechFake.emit('error', event));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Listening...')).toBeOnTheScreen();
    // The error box takes the place of the value and the transcript.
    expect(screen.queryByTestId('home-speak-sheet__value')).toBeNull();
    // One start on opening and one after "seven". The end that follows the error starts nothing,
    // because the error switched the restarts off.
    expect(speechFake.calls).toEqual(['start en-US', 'start en-US']);
    // The hidden value is still the answer.
    fireEvent.press(screen.getByText('Search Vehicle'));
    expect(await sheet.answer()).toEqual({ value: '7' });
  });

  it('never shows an "already started" error notice', async () => {
    await openSpeak();
    // The capitals show that the match ignores case.
    await say(() => speechFake.emit('error', { message: 'Recognizer ALREADY STARTED' }));
    expect(screen.queryByText('Can’t start listening')).toBeNull();
  });

  it.each([
    ['"Search Vehicle" with the value', 'Search Vehicle', 'seven', { value: '7' }],
    ['"Search Vehicle" with nothing spelled as null', 'Search Vehicle', '', { value: null }],
    ['"Cancel" with null', 'Cancel', 'seven', { value: null }],
    ['"Close" with null', 'Close', 'seven', { value: null }],
  ])(
    'answers %s, stopping first and destroying on removal',
    async (_case, name, words, expected) => {
      const sheet = await openSpeak();
      if (words) await say(() => speechFake.final(words));
      // Two starts have been made if words were spoken, otherwise one. Slicing from here leaves
      // just the calls that closing makes.
      const startsBefore = speechFake.calls.length;
      fireEvent.press(screen.getByRole('button', { name }));
      expect(await sheet.answer()).toEqual(expected);
      await act(async () => {});
      // The stop comes from the button and the abort from the removal of the sheet. A second stop
      // would mean that the close handler had not noticed the button.
      expect(speechFake.calls.slice(startsBefore)).toEqual(['stop', 'abort']);
      expect(speechFake.listenerCount()).toBe(0);
    },
  );

  it('answers nothing when dragged closed, and stops listening', async () => {
    const sheet = await openSpeak();
    await say(() => speechFake.final('seven'));
    // Closes the sheet without one of its buttons, so nothing is answered and the stop comes from
    // the close handler.
    fireEvent.press(screen.getByTestId('home-speak-sheet__backdrop'));
    expect(await sheet.answer()).toBeUndefined();
    await act(async () => {});
    expect(speechFake.calls).toEqual(['start en-US', 'start en-US', 'stop', 'abort']);
  });
});
