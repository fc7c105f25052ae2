/*
 * Reads texts with the browser's `speechSynthesis`, using the settings and handlers kept by the
 * base class. `current` marks the one utterance allowed to report: `speak` replaces it, `stop`
 * clears it, and events of other utterances are dropped.
 */
import { engineRate, SpeechSettings } from './speech_settings';
import type { TextToSpeech } from './text_to_speech';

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
    // Clearing `current` before `cancel` keeps the replaced utterance's error event from reaching
    // `onCancel`.
    this.release();
    synthesis.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.volume = this.volume;
    // A setting of 0.25 becomes 0.75, 0.5 becomes 1 and 1 becomes 2.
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
      // `speak` and `stop` let go of the utterance before they cancel, so a cancellation that gets
      // this far was caused elsewhere.
      if (event.error === 'canceled' || event.error === 'interrupted') this.handlers.onCancel?.();
      else this.handlers.onError?.(event.error);
    };
    // Set before the utterance is queued, or its start event would find no match and be dropped.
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
