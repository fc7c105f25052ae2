import { Capacitor } from '@capacitor/core';
import { BrowserTextToSpeech } from './browser_text_to_speech';
import { NativeTextToSpeech } from './native_text_to_speech';
import type { TextToSpeech } from './text_to_speech';

/** Where screens get their speech engine: Android's own, or the browser's; tests put a stand-in here. */
export const TextToSpeechFactory = {
  create: (): TextToSpeech =>
    Capacitor.getPlatform() === 'android' ? new NativeTextToSpeech() : new BrowserTextToSpeech(),
};
