/*
 * Checks `videoSourceOf` address by address: what becomes a stream, what becomes a device file,
 * and what plays nothing.
 */
import { describe, expect, it } from 'vitest';
import { type VideoSource, videoSourceOf } from './video_player_controller';

/**
 * Passed as the base so results don't depend on the test environment's location: `bbs/a.mp4`
 * resolves under it, and `//other.test/a.mp4` takes its https scheme.
 */
const PAGE = 'https://localhost/';
const stream = (url: string): VideoSource => ({ kind: 'network', url });
const file = (path: string): VideoSource => ({ kind: 'file', path });

describe('what a video address plays', () => {
  // The two encoded step-out rows are refused at different points. In `/storage/%2e%2e/data/...`
  // the URL parser already resolves the dots, leaving `/data/...`, which is outside the shared
  // roots. In `/storage/..%2Fdata...` the parser sees one ordinary segment, and the `..` shows
  // only after decoding. `Movies/android/a.mp4` plays because an `android` folder counts only when
  // `data` or `obb` follows it.
  it.each<[string, VideoSource | undefined]>([
    ['https://files.tarvo.test/bbs/a.mp4', stream('https://files.tarvo.test/bbs/a.mp4')],
    ['HTTP://other.test/a.mp4', stream('http://other.test/a.mp4')],
    ['Https://other.test/a.mp4', stream('https://other.test/a.mp4')],
    ['//other.test/a.mp4', stream('https://other.test/a.mp4')],
    ['/\\other.test/a.mp4', undefined],
    ['/storage/emulated/0/DCIM/a.mp4', file('/storage/emulated/0/DCIM/a.mp4')],
    ['file:///storage/emulated/0/DCIM/a.mp4', file('/storage/emulated/0/DCIM/a.mp4')],
    ['FILE://localhost/sdcard/a%20b.mp4', file('/sdcard/a b.mp4')],
    ['file://other.test/share/a.mp4', undefined],
    ['/data/user/0/com.tarvo.port/files/a.mp4', undefined],
    ['file:///data/data/com.tarvo.port/shared_prefs/CapacitorStorage.xml', undefined],
    ['/storage/../data/data/com.tarvo.port/a.mp4', undefined],
    ['/storage/%2e%2e/data/data/com.tarvo.port/a.mp4', undefined],
    ['/storage/..%2Fdata%2Fdata/com.tarvo.port/a.mp4', undefined],
    ['/proc/self/root/data/data/com.tarvo.port/a.mp4', undefined],
    ['/data', undefined],
    ['/storage/emulated/0/Android/data/com.tarvo.port/files/a.mp4', undefined],
    ['/sdcard/ANDROID/Data/com.tarvo.port/a.mp4', undefined],
    ['file:///storage/emulated/0/Android/obb/com.tarvo.port/a.mp4', undefined],
    ['/storage/emulated/0/Movies/android/a.mp4', file('/storage/emulated/0/Movies/android/a.mp4')],
    ['/mnt/sdcard/DCIM/a.mp4', file('/mnt/sdcard/DCIM/a.mp4')],
    ['/dev/fd/42', undefined],
    ['/data_mirror/data_ce/null/0/com.tarvo.port/files/a.mp4', undefined],
    ['/mnt/expand/0123-4567/user/0/com.tarvo.port/files/a.mp4', undefined],
    ['/system/media/a.mp4', undefined],
    ['/storage', undefined],
    ['content://media/external/video/media/7', undefined],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['', undefined],
    ['bbs/a.mp4', stream('https://localhost/bbs/a.mp4')],
  ])('%s', (address, source) => {
    expect(videoSourceOf(address, PAGE)).toEqual(source);
  });
});
