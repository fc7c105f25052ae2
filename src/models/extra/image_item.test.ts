/*
 * Runs the picture and the video splitter over the same comma-joined texts, expecting equal pieces
 * from both, then checks the snapshot address built for each video.
 */
import { describe, expect, it } from 'vitest';
import { ImageItem } from '@/models/extra/image_item';
import { VideoItem } from '@/models/extra/video_item';

/**
 * Written out here rather than taken from VideoItem, so a change of the suffix there fails the
 * last case.
 */
const SNAPSHOT = '?x-oss-process=video/snapshot,t_7000,f_jpg,m_fast';

describe('media items from comma-joined addresses', () => {
  it.each<[string, string, string[]]>([
    ['empty text', '', []],
    ['one address', 'a.jpg', ['a.jpg']],
    ['two addresses', 'a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a trailing comma', 'a.jpg,', ['a.jpg', '']],
    ['pieces with blanks, untrimmed', ' a.jpg ,,b.jpg', [' a.jpg ', '', 'b.jpg']],
  ])('%s', (_, urls, expected) => {
    // Pieces are neither trimmed nor dropped, so 'a.jpg,' gives two items.
    const images = ImageItem.getImageItems(urls);
    expect(images.map((image) => image.url)).toEqual(expected);
    expect(images.every((image) => image.tag === '')).toBe(true);
    expect(VideoItem.getVideoItems(urls).map((video) => video.url)).toEqual(expected);
  });

  it('gives each video its snapshot address, also after an existing query', () => {
    expect(VideoItem.getVideoItems('v/1.mp4,v/2.mp4?token=x').map((video) => video.previewUrl)).toEqual([
      `v/1.mp4${SNAPSHOT}`,
      `v/2.mp4?token=x${SNAPSHOT}`,
    ]);
  });
});
