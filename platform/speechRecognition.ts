import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

/** What an error notice carries: a message of its own, or one inside an error. */
export interface SpeechRecognitionFailure {
  message?: string;
  error?: { message?: string } | string;
}

export interface SpeechRecognitionListeners {
  /** The alternatives of a result still being spoken, best first. */
  onPartialResults: (alternatives: string[]) => void;
  /** The alternatives of a finished utterance, best first. */
  onFinalResults: (alternatives: string[]) => void;
  onError: (failure: SpeechRecognitionFailure) => void;
  onEnd: () => void;
}

/** Subscribes to the recognizer's notices; the returned function unsubscribes. */
export function listenForSpeech(listeners: SpeechRecognitionListeners): () => void {
  const subscriptions = [
    ExpoSpeechRecognitionModule.addListener('result', (event) => {
      const alternatives = (event?.results ?? []).map((result) => result?.transcript ?? '');
      if (event?.isFinal) listeners.onFinalResults(alternatives);
      else listeners.onPartialResults(alternatives);
    }),
    ExpoSpeechRecognitionModule.addListener('error', (event) => {
      // An empty message says nothing: the listener falls back to its own text.
      listeners.onError({ message: event?.message || undefined });
    }),
    ExpoSpeechRecognitionModule.addListener('end', () => listeners.onEnd()),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}

/**
 * Asks for the microphone and speech permissions, then starts recognizing `lang` with results
 * while the user speaks. Rejects when a permission is refused or the recognizer cannot start.
 */
export async function startSpeechRecognition(lang: string): Promise<void> {
  const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!permission.granted) throw new Error('Speech recognition permission was not granted');
  ExpoSpeechRecognitionModule.start({ lang, interimResults: true });
}

/** Stops listening; what was heard so far still arrives as a final result. */
export async function stopSpeechRecognition(): Promise<void> {
  ExpoSpeechRecognitionModule.stop();
}

/** Drops the recognizer's run at once, without a further result. */
export async function destroySpeechRecognition(): Promise<void> {
  ExpoSpeechRecognitionModule.abort();
}
