import { Capacitor } from '@capacitor/core';
import { NativeTextToSpeech } from './native_text_to_speech';
import { engineRate, SpeechSettings } from './speech_settings';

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

/** The browser's speech synthesis; without one, speaking reports an error and nothing is read. */
export class BrowserTextToSpeech extends SpeechSettings implements TextToSpeech {
  private current?: SpeechSynthesisUtterance;

  private get synthesis(): SpeechSynthesis | undefined {
    return typeof window !== 'undefined' ? window.speechSynthesis : undefined;
  }

  async speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') {
      this.handlers.onError?.('speech synthesis unavailable');
      return;
    }
    this.release();
    synthesis.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.volume = this.volume;
    utterance.rate = engineRate(this.rate);
    utterance.pitch = this.pitch;
    // only the utterance being read reports; one replaced by a newer speak stays quiet
    const mine = (report?: () => void) => () => {
      if (this.current === utterance) report?.();
    };
    utterance.onstart = mine(() => this.handlers.onStart?.());
    utterance.onend = mine(() => this.handlers.onCompletion?.());
    utterance.onpause = mine(() => this.handlers.onPause?.());
    utterance.onresume = mine(() => this.handlers.onContinue?.());
    utterance.onerror = (event) => {
      if (this.current !== utterance) return;
      if (event.error === 'canceled' || event.error === 'interrupted') this.handlers.onCancel?.();
      else this.handlers.onError?.(event.error);
    };
    this.current = utterance;
    synthesis.speak(utterance);
  }

  async stop(): Promise<void> {
    const wasSpeaking = this.current !== undefined;
    this.release();
    this.synthesis?.cancel();
    if (wasSpeaking) this.handlers.onCancel?.();
  }

  private release(): void {
    this.current = undefined;
  }
}

/** Where screens get their speech engine: Android's own, or the browser's; tests put a stand-in here. */
export const TextToSpeechFactory = {
  create: (): TextToSpeech =>
    Capacitor.getPlatform() === 'android' ? new NativeTextToSpeech() : new BrowserTextToSpeech(),
};
