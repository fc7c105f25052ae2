import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';

const STAR_COUNT = 5;

/** Whether star `index` (from 0) is lit for a score; a negative score lights none. */
export function isStarLit(index: number, score: number): boolean {
  return index < Math.max(score, 0);
}

/** Five stars, the first `score` of them lit. */
export function ScoreView({ score }: { score: number }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'row' }} data-testid="score-view" data-score={score}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <NormalImageView
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars are fixed positions
          key={index}
          imagePath={
            isStarLit(index, score) ? 'assets/images/score_star_select.png' : 'assets/images/score_star_un_select.png'
          }
          width={dp(16)}
          fit="fitWidth"
        />
      ))}
    </div>
  );
}
