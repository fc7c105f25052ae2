import type { TextToSpeechHandlers } from './text_to_speech';

/**
 * The speech rates the app sets run from 0 (slowest) through 0.5 (normal) to 1 (fastest); the engines' rates
 * (the browser's utterance rate, Android's speech rate) are 1 at normal speed.
 */
export function engineRate(rate: number): number {
  return rate <= 0.5 ? 0.5 + rate : 1 + (rate - 0.5) * 2;
}

/** What an engine keeps for the texts it reads: the reading set-up and the handlers of its reports. */
export abstract class SpeechSettings {
  protected language = 'zh-CN';
  protected volume = 1;
  protected rate = 0.5;
  protected pitch = 1;
  protected handlers: TextToSpeechHandlers = {};

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  setHandlers(handlers: TextToSpeechHandlers): void {
    this.handlers = handlers;
  }
}
