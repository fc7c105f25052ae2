/** What the speech engine reports while it reads. */
export interface TextToSpeechHandlers {
  onStart?: () => void;
  onCompletion?: () => void;
  onPause?: () => void;
  onContinue?: () => void;
  onCancel?: () => void;
  onError?: (message: string) => void;
}

/** The device's text-to-speech: set up, speak one text, stop. */
export interface TextToSpeech {
  setLanguage(language: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setHandlers(handlers: TextToSpeechHandlers): void;
  /** Speaks `text`, replacing anything still being read. */
  speak(text: string, options?: { focus?: boolean }): Promise<void>;
  stop(): Promise<void>;
}
