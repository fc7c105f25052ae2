import { describe, expect, it } from 'vitest';
import { assetUrl } from '@/widgets/asset_url';

describe('assetUrl', () => {
  it.each([
    ['assets/images/arrow_back.png', '/assets/images/arrow_back.svg'],
    ['assets/images/community_reading.gif', '/assets/images/community_reading.svg'],
    ['https://files.example.com/a.png', 'https://files.example.com/a.png'],
  ])('%s → %s', (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});
