/*
 * Drives `NativeTextToSpeech` with a fake plugin whose `speak` promises stay open until the test
 * finishes them by index. Handlers append to one `events` list, so each check covers the order of
 * the reports as well as any report too many. The last suite checks which engine the factory
 * creates for a platform.
 */
import { Capacitor } from '@capacitor/core';
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserTextToSpeech } from './browser_text_to_speech';
import { NativeTextToSpeech, type SpeechPlugin } from './native_text_to_speech';
import { TextToSpeechFactory } from './text_to_speech_factory';

/** The text-to-speech plugin as documented: speak settles once the text has been read, or fails. */
class FakeSpeechPlugin implements SpeechPlugin {
  readonly spoken: TTSOptions[] = [];
  stops = 0;
  /**
   * Filled in step with `spoken`, so index n in both belongs to the same `speak` call.
   */
  private readonly pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  speak(options: TTSOptions): Promise<void> {
    this.spoken.push(options);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  async stop() {
    this.stops++;
  }
  /** The engine finishes (or fails) the n-th text it was given. */
  finish(n: number, error?: Error): void {
    const { resolve, reject } = this.pending[n];
    if (error) reject(error);
    else resolve();
  }
}

let plugin: FakeSpeechPlugin;
let speech: NativeTextToSpeech;
let events: string[];

beforeEach(async () => {
  plugin = new FakeSpeechPlugin();
  speech = new NativeTextToSpeech(plugin);
  events = [];
  speech.setHandlers({
    onStart: () => events.push('start'),
    onCompletion: () => events.push('completion'),
    onPause: () => events.push('pause'),
    onContinue: () => events.push('continue'),
    onCancel: () => events.push('cancel'),
    onError: (message) => events.push(`error ${message}`),
  });
  // the reading set-up of the details screen
  await speech.setLanguage('zh-CN');
  await speech.setVolume(0.8);
  await speech.setSpeechRate(0.5);
  await speech.setPitch(1.0);
});

/** Lets the plugin's settled promise reach the engine. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("Android's speech engine", () => {
  it('reads with the set-up values, starting at once and completing when the engine has read it', async () => {
    const reading = speech.speak('粉煤灰二级灰，每吨 280 元');
    // `speak` calls `onStart` before its first await, so the report is there although the reading
    // has not been awaited.
    expect(events).toEqual(['start']);
    // The rate set to 0.5 arrives as 1 because `engineRate` gives 0.5 + 0.5; queue strategy 0 is
    // the plugin's `Flush`.
    expect(plugin.spoken).toEqual([
      { text: '粉煤灰二级灰，每吨 280 元', lang: 'zh-CN', rate: 1, pitch: 1, volume: 0.8, queueStrategy: 0 },
    ]);
    plugin.finish(0);
    await reading;
    expect(events).toEqual(['start', 'completion']);
  });

  it('stopped while reading reports a cancellation, and nothing when the engine lets go of the text', async () => {
    void speech.speak('第一段');
    await speech.stop();
    // `speak` took turn 1 and `stop` raised the counter to 2, so the late completion no longer
    // matches and reports nothing.
    plugin.finish(0);
    await settled();
    // `speaking` is already false, so no second cancel is reported, yet the plugin is still told
    // to stop, which makes two stops.
    await speech.stop();
    expect(events).toEqual(['start', 'cancel']);
    expect(plugin.stops).toBe(2);
  });

  it('a second text replaces the first: only the second one reports its end', async () => {
    void speech.speak('第一段');
    void speech.speak('第二段');
    // The first text fails after the second has taken turn 2, so its error is dropped.
    plugin.finish(0, new Error('Failed to read text.'));
    await settled();
    expect(events).toEqual(['start', 'start']);
    plugin.finish(1);
    await settled();
    expect(events).toEqual(['start', 'start', 'completion']);
  });

  it("reports the engine's failure with its message", async () => {
    const reading = speech.speak('第一段');
    plugin.finish(0, new Error('This language is not supported.'));
    await reading;
    // The failure already cleared `speaking`, so this stop adds no cancel after the error.
    await speech.stop();
    expect(events).toEqual(['start', 'error This language is not supported.']);
  });
});

describe('the speech engine of a platform', () => {
  it.each([
    ['android', NativeTextToSpeech],
    ['web', BrowserTextToSpeech],
  ])('on %s is the %o', (platform, engine) => {
    const onPlatform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(TextToSpeechFactory.create()).toBeInstanceOf(engine);
    onPlatform.mockRestore();
  });
});
