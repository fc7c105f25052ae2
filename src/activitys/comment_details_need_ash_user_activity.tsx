/*
 * Shows the profile of one ash finder, with the recent posts under it and then the comment thread.
 * The controller supplies the profile record, the posts and the marks, and the header and the
 * bottom bar each fetch it for themselves. Taps on a post, its pictures or its praise mark go to
 * the controller along with that post or its images, while the bar at the bottom calls methods
 * without arguments that act for the profile page. No load status is checked here: the header
 * stays empty until a record exists, and the bar shows zeros meanwhile.
 */
import type { ReactNode } from 'react';
import { MainActivityFragmentHomeInformationItemView } from '@/activitys/fragments/items/main_activity_fragment_home_information_item_view';
import { CommentDetailsNeedAshUserActivityContentItemView } from '@/activitys/items/comment_details_need_ash_user_activity_content_item_view';
import { CommentThreadBodyView } from '@/activitys/views/comment_thread_body_view';
import { DetailsOperateBarView } from '@/activitys/views/details_operate_bar_view';
import { CommentDetailsNeedAshUserActivityController } from '@/controllers/comment_details_need_ash_user_activity_controller';
import { MARK_DONE } from '@/controllers/community_marks';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import { ViewUtil } from '@/utils/view_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/community_texts';

/** An ash finder's profile with its recent posts and comments. */
export class CommentDetailsNeedAshUserActivity extends NewBaseActivity {
  getState(): CommentDetailsNeedAshUserActivityState {
    return new CommentDetailsNeedAshUserActivityState();
  }
}

export class CommentDetailsNeedAshUserActivityState extends NewBaseActivityState<CommentDetailsNeedAshUserActivityController> {
  initController(): CommentDetailsNeedAshUserActivityController {
    return new CommentDetailsNeedAshUserActivityController();
  }

  buildViews(): ReactNode {
    // The arrow function keeps this bound to the state. Passing this.finish bare would lose it
    // when the toolbar calls back.
    return <Layout onBack={() => this.finish()} />;
  }
}

function Layout({ onBack }: { onBack: () => void }): ReactNode {
  const c = useController(CommentDetailsNeedAshUserActivityController);
  const s = S.of();
  // A non-empty actionTitle takes the place of the menu icon, and that text has no click handler,
  // so the operations sheet cannot be opened from the toolbar while a title is set. The thread
  // gets a fixed false for isEnded and no accept handler, as this page has neither a countdown nor
  // an answer to accept.
  return (
    <NormalToolbarView
      testId="need-ash-user-details"
      title={s.back}
      onBackClick={onBack}
      middleView={<ToolbarTitleView text={c.title} />}
      pageColor={KitColors.black}
      showActions
      actionsView={
        c.actionTitle ? (
          <NormalTextView text={c.actionTitle} fontSize={dp(14)} color={KitColors.accent} />
        ) : (
          <NormalImageView
            testId="need-ash-user-details-more"
            imagePath="assets/images/menu_more_operate.png"
            width={dp(22)}
            height={dp(22)}
            onClick={() => void c.showInformationOperateBottomSheetView()}
          />
        )
      }
      body={
        <CommentThreadBodyView
          captureKey={c.bodyCaptureKey}
          listTestId="need-ash-user-details-list"
          header={() => <ListHeader />}
          bottomViewBuilder={(count, isLoaded) => ViewUtil.bottomViewBuilderWithNoCommitDataView(count, isLoaded)}
          requestType={c.selectCommunityFragmentRequestType}
          isEnded={false}
          footer={<OperateBar />}
        />
      }
    />
  );
}

function ListHeader(): ReactNode {
  const c = useController(CommentDetailsNeedAshUserActivityController);
  const record = c.informationModel;
  // The posts and the comment title wait for the profile record too, since the whole header is
  // skipped here, even if the list of posts has already arrived.
  if (!record) return null;
  const s = S.of();
  // An empty list removes the whole section with its heading, so no title is left standing over
  // nothing.
  const posts = c.recentlyPublishInformationList;
  // The gallery for the profile is opened with the full picture list and no index, so a tap does
  // not tell the controller which picture was meant. React tells the post rows apart by post.id,
  // which therefore has to be unique within the list.
  return (
    <div>
      <CommentDetailsNeedAshUserActivityContentItemView
        item={record}
        images={c.pictures()}
        onCallClick={() => c.callPhoneNumber(record.mobile ?? '')}
        onImageClick={() => c.openGallery(c.pictures())}
      />
      {posts.length > 0 ? (
        <div data-testid="need-ash-user-recent-posts">
          <NormalTextView
            text={s.comment_details_need_ash_user_activity_recently_publish_text}
            fontSize={dp(15)}
            color={KitColors.accent}
            style={{ padding: `${dp(12)}px ${dp(16)}px 0` }}
          />
          {posts.map((post) => {
            // Parsed once per row and used twice: the first picture becomes the cover, and the
            // full list goes to the gallery. With three pictures the row shows one and the gallery
            // gets three. A post without pictures has no first entry, so the optional chaining
            // passes undefined as imageUrl.
            const images = ImageItem.getImageItems(post.picUrls ?? '');
            // The category lookup takes the post as well as its category id, unlike a lookup by id
            // alone, so both arguments have to come from the same post.
            return (
              <MainActivityFragmentHomeInformationItemView
                key={post.id}
                item={post}
                categoryName={c.getCategoryName(post, post.categoryId)}
                imageUrl={images[0]?.url}
                isHome={false}
                onClick={() => c.jumpToCommentDetailsActivity(post)}
                onPraiseClick={() => void c.doRecentlyInformationPraise(post)}
                onImageClick={() => c.openGallery(images)}
              />
            );
          })}
        </div>
      ) : null}
      <NormalTextView
        text={c.getCommentTitle()}
        fontSize={dp(15)}
        color={KitColors.white}
        style={{
          margin: `${dp(12)}px ${dp(16)}px 0`,
          padding: `${dp(12)}px ${dp(12)}px 0`,
          background: cssColor(KitColors.card),
          borderRadius: `${dp(14)}px ${dp(14)}px 0 0`,
        }}
      />
    </div>
  );
}

function OperateBar(): ReactNode {
  const c = useController(CommentDetailsNeedAshUserActivityController);
  const record = c.informationModel;
  // The bar is drawn even before the record exists. Counts then fall back to 0, and both marks
  // appear unset because undefined does not equal MARK_DONE.
  return (
    <DetailsOperateBarView
      testIdPrefix="profile"
      commentCount={record?.commentCount ?? 0}
      collected={record?.collectStatus === MARK_DONE}
      collectCount={record?.collectCount ?? 0}
      praised={record?.starStatus === MARK_DONE}
      starCount={record?.starCount ?? 0}
      onCommentClick={() => void c.showCommentInputBottomSheetView()}
      onFavoriteClick={() => void c.doFavorite()}
      onPraiseClick={() => void c.doPraise()}
    />
  );
}
