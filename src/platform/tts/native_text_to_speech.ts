import {
  TextToSpeech as communityTextToSpeech,
  QueueStrategy,
  type TextToSpeechPlugin,
} from '@capacitor-community/text-to-speech';
import { engineRate, SpeechSettings } from './speech_settings';
import type { TextToSpeech } from './text_to_speech';

/** The part of the text-to-speech plugin this engine uses. */
export type SpeechPlugin = Pick<TextToSpeechPlugin, 'speak' | 'stop'>;

/**
 * The device's own speech engine on Android, through the community text-to-speech plugin. The plugin's speak
 * call settles when the text has been read (or failed) and says nothing when it starts, so reading counts as
 * started once the text is handed over. A text replaced by a newer one or stopped reports nothing more.
 */
export class NativeTextToSpeech extends SpeechSettings implements TextToSpeech {
  /** Counts the texts handed over; only the newest one reports. */
  private turn = 0;
  private speaking = false;

  constructor(private readonly plugin: SpeechPlugin = communityTextToSpeech) {
    super();
  }

  async speak(text: string): Promise<void> {
    const turn = ++this.turn;
    this.speaking = true;
    this.handlers.onStart?.();
    try {
      await this.plugin.speak({
        text,
        lang: this.language,
        rate: engineRate(this.rate),
        pitch: this.pitch,
        volume: this.volume,
        queueStrategy: QueueStrategy.Flush,
      });
      if (turn !== this.turn) return;
      this.speaking = false;
      this.handlers.onCompletion?.();
    } catch (error) {
      if (turn !== this.turn) return;
      this.speaking = false;
      this.handlers.onError?.(error instanceof Error ? error.message : String(error));
    }
  }

  async stop(): Promise<void> {
    const wasSpeaking = this.speaking;
    this.turn++;
    this.speaking = false;
    try {
      await this.plugin.stop();
    } finally {
      if (wasSpeaking) this.handlers.onCancel?.();
    }
  }
}
