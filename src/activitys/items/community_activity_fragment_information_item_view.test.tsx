/*
 * Checks that tapping the refresh action of a discussion card reaches the refresh callback exactly
 * once and does not trigger the card's own tap. Each case renders a fresh card full of mocks,
 * clicks one target inside the action, then inspects the mocks.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { COMMUNITY_FRAGMENT_REQUEST_TYPE as KIND } from '@/controllers/fragments/community_fragment_request_type';
import { InformationModel } from '@/models/information_model';
import { CommunityActivityFragmentInformationItemView } from './community_activity_fragment_information_item_view';

// Unmounts after each case; otherwise the second render would leave two refresh rows and
// getByTestId would throw on the duplicate.
afterEach(cleanup);

function ownPost() {
  const callbacks = {
    onClick: vi.fn(),
    onPraiseClick: vi.fn(),
    onCommentClick: vi.fn(),
    onFavoriteClick: vi.fn(),
    onAnswerClick: vi.fn(),
    onTopClick: vi.fn(),
    onRefreshClick: vi.fn(),
    onEditClick: vi.fn(),
    onImageClick: vi.fn(),
  };
  render(
    <CommunityActivityFragmentInformationItemView
      item={new InformationModel().fromJson({ id: 3007, userId: 10001, introduction: '北仑电厂原灰' })}
      requestType={KIND.COMMUNITY_FRAGMENT_REQUEST_TYPE_DISCUSS_INFORMATION}
      images={[]}
      showEnd={false}
      showEdit={false}
      showTop={false}
      showRefresh
      {...callbacks}
    />,
  );
  // Handed back so a case can also assert on callbacks that must stay silent.
  return callbacks;
}

describe('an own post’s refresh', () => {
  it.each([
    { name: 'its label', target: () => within(screen.getByTestId('community-item-refresh')).getByText('刷新') },
    { name: 'its icon', target: () => screen.getByTestId('community-item-refresh').querySelector('img') as Element },
  ])('a tap on $name refreshes once and opens nothing', ({ target }) => {
    const callbacks = ownPost();
    // The click bubbles as in a browser, so the icon case exercises the path from the image up to
    // the row.
    fireEvent.click(target());
    expect(callbacks.onRefreshClick).toHaveBeenCalledTimes(1);
    expect(callbacks.onClick).not.toHaveBeenCalled();
  });
});
