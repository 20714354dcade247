/*
 * Turns spoken words into a plate or VIN and answers with it when a button closes the sheet.
 * createListening keeps the recognizer's flags and the spelled value outside React and reports
 * through the component's setters. The component subscribes that object to the recognizer's
 * notices, starts it on mount and tears it down on unmount. A run that ends by itself is followed
 * by a new one for as long as keepListening is set, and the value carries over from run to run.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Action } from '@kit/buttons/Action';
import { useSheetRuntime } from '@kit/sheets/sheetRuntime';
import type { SheetComponentProps } from '@kit/sheets/types';
import { sheetTestIDs, useSheetAnswer } from '@kit/sheets/useSheetAnswer';
import { theme } from '@kit/theme';
import { openAppSettings } from '@platform/appSettings';
import {
  destroySpeechRecognition,
  listenForSpeech,
  startSpeechRecognition,
  stopSpeechRecognition,
  type SpeechRecognitionFailure,
} from '@platform/speechRecognition';

import { applySpokenDelta } from './spokenDelta';

const FAILED = 'Speech recognition failed. Please try again.';

/**
 * The one way from the run to the screen, made of the component's state setters. The run never
 * reads state back; it keeps its own copy of what it needs, such as the value.
 */
interface ListeningView {
  setValue: (value: string) => void;
  setTranscript: (text: string) => void;
  setListening: (on: boolean) => void;
  setPaused: (on: boolean) => void;
  setErrorText: (text: string | null) => void;
}

/**
 * Takes unknown because a rejection can carry anything; whatever is not a string does not match.
 */
function mentionsAlreadyStarted(text: unknown): boolean {
  return typeof text === 'string' && /already started/i.test(text);
}

/**
 * Looks for the text in a rejection of unknown shape: its own message, then the message of a
 * nested error, then the nested error itself. {error: {message: 'x'}} gives 'x', {error: 'x'}
 * gives 'x' too, and a bare string comes back as it is. The result may still be no string, which
 * mentionsAlreadyStarted allows for.
 */
function startFailureText(error: unknown): unknown {
  if (!error || typeof error !== 'object') return error;
  const { message, error: inner } = error as { message?: unknown; error?: unknown };
  if (message) return message;
  if (inner && typeof inner === 'object' && 'message' in inner && inner.message) {
    return inner.message;
  }
  return inner;
}

/**
 * The nested message wins over the outer one. An empty string falls through like a missing one, so
 * {message: ''} gives the general text and the notice is never blank.
 */
function noticeText(failure: SpeechRecognitionFailure | undefined): string {
  const inner = typeof failure?.error === 'object' ? failure.error.message : undefined;
  return inner || failure?.message || FAILED;
}

/**
 * The recognizer's run, kept going from utterance to utterance until the sheet stops it. The
 * flags live outside React state: notices arrive between renders and must see the latest.
 */
function createListening(view: ListeningView) {
  // Lives as long as the sheet: a pause or a restart leaves it alone, and later words are applied
  // on top of it.
  let value = '';
  // The whole text of this run's last final result, kept to recognize a result that repeats it.
  let lastFinal = '';
  // Whether a run that ends should be followed by another.
  let keepListening = false;
  // Marks that stop() was called, so that the end or error it brings about is taken as expected,
  // once.
  let stopRequested = false;
  // Covers the wait for the recognizer to start, as started covers the time after it has; while
  // either is set, start() launches nothing.
  let starting = false;
  let started = false;

  async function start() {
    view.setListening(true);
    view.setPaused(false);
    stopRequested = false;
    view.setErrorText(null);
    keepListening = true;
    // The flags above are set before this return. If the user pauses and resumes while a start is
    // still waiting, the resume turns keepListening on again and the waiting start goes on instead
    // of destroying its run.
    if (starting || started) return;
    starting = true;
    // A new run reports its words from the beginning, so the previous run's text must not be cut
    // from them.
    lastFinal = '';
    try {
      await startSpeechRecognition('en-US');
      started = true;
      // A stop (a pause, a close) that came while the permission was asked found nothing to stop.
      if (!keepListening) destroySpeechRecognition().catch(() => {});
    } catch (error) {
      // The recognizer is running in this case, so the attempt counts as a success.
      if (mentionsAlreadyStarted(startFailureText(error))) {
        started = true;
      } else {
        // Cleared so that an end arriving after the failure does not try again by itself; the next
        // attempt is the user's.
        keepListening = false;
        view.setListening(false);
        view.setErrorText(
          Platform.OS === 'ios'
            ? 'Speech recognition permission is required.'
            : 'Microphone permission is required.',
        );
      }
    } finally {
      starting = false;
    }
  }

  async function stop() {
    // Both flags are set before the await, because the recognizer's last notices can arrive while
    // it is stopping and must already find them.
    stopRequested = true;
    keepListening = false;
    view.setListening(false);
    try {
      await stopSpeechRecognition();
    } catch {
      // Already stopped or never started: nothing to undo.
    }
    // Reached after a failed stop as well; a flag left set would make the next start() return
    // without doing anything.
    started = false;
  }

  return {
    value: () => value,
    start,
    stop,
    onPartialResults(alternatives: string[]) {
      // Shown but not spelled: the words can still change until the final result comes.
      if (alternatives[0]) view.setTranscript(alternatives[0]);
    },
    onFinalResults(alternatives: string[]) {
      const text = (alternatives[0] ?? '').trim();
      if (!text) return;
      // A later result in the same run can contain the earlier one. After "one two", the text "One
      // two three" starts with it when case is ignored, so just " three" is applied. A text that
      // begins differently, or the first one of a run, is applied whole.
      const repeats = lastFinal && text.toLowerCase().startsWith(lastFinal.toLowerCase());
      const delta = repeats ? text.slice(lastFinal.length) : text;
      // Keeps the full text rather than the delta, since the next result is compared from its
      // beginning.
      lastFinal = text;
      view.setTranscript(text);
      value = applySpokenDelta(value, delta);
      view.setValue(value);
    },
    onEnd() {
      // Must come before the restart below, as start() returns early while this is set.
      started = false;
      // An end that stop() asked for uses up the mark and starts nothing. Any other end is
      // followed by the next run, unless an error or a failed start has cleared keepListening.
      if (stopRequested) stopRequested = false;
      else if (keepListening) void start();
    },
    onError(failure: SpeechRecognitionFailure) {
      // An error after stop() belongs to the stopping and is not shown. It uses up the mark, yet
      // an end that follows still starts nothing, because stop() cleared keepListening too.
      if (stopRequested) {
        stopRequested = false;
        return;
      }
      // Cleared before the end that can follow an error, which would otherwise start a new run at
      // once.
      keepListening = false;
      view.setListening(false);
      const text = noticeText(failure);
      if (!mentionsAlreadyStarted(text)) view.setErrorText(text);
    },
  };
}

/**
 * Draws one circle from a pulse shared with the other ring, so both move in step. With scale 1.5
 * and opacity [0.16, 0.03], a pulse of 0.5 gives a scale of 1.25 and an opacity of 0.095.
 */
function Ring({
  pulse,
  scale,
  opacity,
}: {
  pulse: SharedValue<number>;
  scale: number;
  opacity: [number, number];
}) {
  const style = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pulse.value, [0, 1], [1, scale]) }],
    opacity: interpolate(pulse.value, [0, 1], opacity),
  }));
  // Lets touches pass through the circle, which reaches beyond the microphone button.
  return <Animated.View pointerEvents="none" style={[styles.ring, style]} />;
}

/** Spells a plate or VIN by voice; answers {value}, null when nothing was composed. */
export function HomeSpeakSheet({ sheetId }: SheetComponentProps) {
  const { ActionSheet } = useSheetRuntime();
  const answer = useSheetAnswer<{ value: string | null }>(sheetId);
  const [value, setValue] = useState('');
  const [transcript, setTranscript] = useState('');
  const [listening, setListening] = useState(false);
  const [paused, setPaused] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // The initializer runs once per mounted sheet, so the flags and the value survive every render.
  // React keeps the identity of state setters, so the run can hold on to them.
  const [run] = useState(() =>
    createListening({ setValue, setTranscript, setListening, setPaused, setErrorText }),
  );
  const pulse = useSharedValue(0);

  useEffect(() => {
    // Subscribes before starting, so that no notice of the first run is missed.
    const unsubscribe = listenForSpeech(run);
    void run.start();
    return () => {
      // Comes before the destroy, so that an end or error it causes no longer reaches the run and
      // cannot restart it.
      unsubscribe();
      destroySpeechRecognition().catch(() => {});
    };
  }, [run]);

  useEffect(() => {
    if (listening) {
      // Repeats without end and plays each second pass backwards: 1300 ms out and 1300 ms back,
      // 2600 ms for a full pulse.
      pulse.value = withRepeat(
        withTiming(1, { duration: 1300, easing: Easing.out(Easing.cubic) }),
        -1,
        true,
      );
    } else {
      cancelAnimation(pulse);
      // Returns the rings to their resting look, scale 1 and the first of their two opacities.
      pulse.value = 0;
    }
  }, [listening, pulse]);

  // Every close stops listening: the sheet's own buttons before they answer, a drag as it goes.
  const closedByButton = useRef(false);
  // A null result covers Close, Cancel and a search with nothing spelled, so a caller cannot tell
  // these apart by the value. A drag gives no answer at all.
  const closeWith = (result: string | null) => {
    // Set before the answer goes out, so that the close handler finds it and does not stop the
    // recognizer a second time.
    closedByButton.current = true;
    void run.stop();
    answer({ value: result });
  };
  const toggle = () => {
    // Goes by listening rather than paused: after an error or a refused permission neither is set,
    // and a press then starts again.
    if (listening) {
      // stop() swallows its own failures, so paused is reached in either case, once the recognizer
      // has finished stopping.
      void run.stop().then(() => setPaused(true));
    } else {
      setPaused(false);
      void run.start();
    }
  };

  return (
    <ActionSheet
      gestureEnabled
      onClose={() => {
        if (!closedByButton.current) void run.stop();
      }}
      testIDs={sheetTestIDs(sheetId)}
    >
      <View style={styles.body}>
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => closeWith(null)}
            style={styles.close}
          >
            <Feather name="x" size={17} color="#383b4a" />
          </Pressable>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {paused ? 'Paused' : 'Listening...'}
        </Text>
        <Text style={styles.subtitle}>
          {paused
            ? 'Tap on the microphone to start listening'
            : 'Speak your plate or VIN, one character at a time.'}
        </Text>
        {errorText === null ? (
          <>
            <View style={styles.valueBox}>
              <Text style={styles.valueLabel}>Plate or VIN</Text>
              <Text numberOfLines={1} style={styles.value} testID="home-speak-sheet__value">
                {value || '—'}
              </Text>
            </View>
            <Text style={styles.transcript} testID="home-speak-sheet__transcript">
              {transcript}
            </Text>
          </>
        ) : null}
        <View style={styles.micArea}>
          <Ring pulse={pulse} scale={1.5} opacity={[0.16, 0.03]} />
          <Ring pulse={pulse} scale={1.25} opacity={[0.28, 0.05]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Start listening' : 'Pause listening'}
            onPress={toggle}
            style={styles.mic}
          >
            <Feather name="mic" size={28} color="#fff" />
          </Pressable>
        </View>
        {errorText !== null ? (
          <View style={styles.errorBox}>
            <Text style={styles.errorTitle}>Can’t start listening</Text>
            <Text style={styles.errorText}>{errorText}</Text>
            <Action
              text="Open Settings"
              size="sm"
              type="secondary"
              color={theme.colors.primary}
              onPress={() => void openAppSettings().catch(() => {})}
            />
          </View>
        ) : null}
        <View style={styles.instructions}>
          {[
            'Say letters (or any word — we’ll take the first letter).',
            'Say numbers like “one two three”.',
            'Say “back”, “delete”, or “clear” to remove the last character.',
          ].map((line) => (
            <View key={line} style={styles.instruction}>
              <Text style={styles.dot}>•</Text>
              <Text style={styles.instructionText}>{line}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Action
            text="Search Vehicle"
            color={theme.colors.primary}
            onPress={() => closeWith(run.value() || null)}
          />
          <Action
            text="Cancel"
            type="secondary"
            color={theme.colors.primary}
            onPress={() => closeWith(null)}
          />
        </View>
      </View>
    </ActionSheet>
  );
}

/**
 * The sizes around the microphone depend on each other: a ring of 100 at the larger scale of 1.5
 * is 150 high, which is the height of micArea, so the pulse stays clear of the text above and
 * below. The radius is half the side for ring, mic and close, which makes them circles. The
 * transcript's minHeight keeps its row in place while it is empty.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#383b4a', textAlign: 'center' },
  subtitle: { marginTop: 6, fontSize: 14, color: theme.colors.neutral, textAlign: 'center' },
  valueBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: theme.colors.lightgray,
    borderRadius: 8,
    padding: 12,
  },
  valueLabel: { fontSize: 12, color: theme.colors.neutral },
  value: { marginTop: 4, fontSize: 24, fontWeight: '600', letterSpacing: 2, color: '#2d2d3a' },
  transcript: { marginTop: 6, minHeight: 18, fontSize: 13, color: theme.colors.gray },
  micArea: { height: 150, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: theme.colors.primary,
  },
  mic: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorBox: {
    marginBottom: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 0, 31, 0.06)',
    gap: 8,
  },
  errorTitle: { fontSize: 15, fontWeight: '600', color: theme.colors.red },
  errorText: { fontSize: 14, color: '#2d2d3a' },
  instructions: { gap: 4, marginBottom: 16 },
  instruction: { flexDirection: 'row', gap: 6 },
  dot: { color: theme.colors.neutral },
  instructionText: { flex: 1, fontSize: 13, color: theme.colors.neutral },
  buttons: { gap: 10 },
});
