/*
 * Shows one post, news item or question on top and its comments or answers below. The controller
 * loads the record and keeps the countdown, marks and playing state; each component here fetches
 * that same controller, so none of them passes the record down to another. Two values steer the
 * page: the load status, which holds back the actions and the footer until the details are there,
 * and the question test, which picks the answer button over the comment bar. Taps go back to the
 * controller, which the components then read again.
 */
import type { ReactNode } from 'react';
import { CommentDetailsActivityContentItemView } from '@/activitys/items/comment_details_activity_content_item_view';
import { CommentDetailsActivityController } from '@/controllers/comment_details_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import { VideoItem } from '@/models/extra/video_item';
import { ViewUtil } from '@/utils/view_util';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { NormalToolbarView } from '@/widgets/normal/normal_toolbar_view';
import { ToolbarTitleView } from '@/widgets/normal/toolbar_title_view';
import { cssColor, KitColors } from '@/widgets/theme';
import { ScreenLoadView } from '@/widgets/views/screen_load_view';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import { CommentThreadBodyView } from './views/comment_thread_body_view';
import { DetailsOperateBarView, favoriteIcon } from './views/details_operate_bar_view';
import '@/generated/intl/community_texts';
import '@/generated/intl/frame_texts';

/** "collectStatus" and "starStatus" 0: done by the viewer. */
const DONE = 0;

/** A post, news item or question with its comments or answers. */
export class CommentDetailsActivity extends NewBaseActivity {
  getState(): CommentDetailsActivityState {
    return new CommentDetailsActivityState();
  }
}

export class CommentDetailsActivityState extends NewBaseActivityState<CommentDetailsActivityController> {
  initController(): CommentDetailsActivityController {
    // CommentDetailsLayout, ListHeader, GoToAskView and OperateView all look up this class, so
    // replacing it means changing four lookups besides this line.
    return new CommentDetailsActivityController();
  }

  buildViews(): ReactNode {
    return <CommentDetailsLayout state={this} />;
  }
}

function CommentDetailsLayout({ state }: { state: CommentDetailsActivityState }): ReactNode {
  const c = useController(CommentDetailsActivityController);
  // May still be empty while the details load, hence the optional chaining wherever it is read in
  // this layout.
  const record = c.informationModel;
  // Decides where the favourite mark goes. A question has it in the toolbar because its footer is
  // the answer button; other kinds have it in the bar at the bottom.
  const isQuestion = c.isRequestQuestionInformation();
  // Only the exact status "loaded" opens the toolbar actions, the empty-list view and the footer.
  // In every other status the header's ScreenLoadView is what speaks for the page, and its reload
  // handler calls reload on the controller.
  const loaded = c.detailsLoad.status === 'loaded';
  return (
    <NormalToolbarView
      testId="comment-details-activity"
      title={S.of().back}
      onBackClick={() => state.finish()}
      middleView={<ToolbarTitleView text={c.title} />}
      actionsView={
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(14), paddingRight: dp(16) }}>
          {isQuestion && loaded ? (
            <NormalImageView
              testId="details-toolbar-favorite"
              imagePath={favoriteIcon(record?.collectStatus === DONE)}
              width={dp(22)}
              height={dp(22)}
              onClick={() => void c.doFavorite()}
            />
          ) : null}
          {loaded ? (
            <NormalImageView
              testId="details-more"
              imagePath="assets/images/menu_more_operate.png"
              width={dp(22)}
              height={dp(22)}
              onClick={() => void c.showInformationOperateBottomSheetView()}
            />
          ) : null}
        </div>
      }
      body={
        <CommentThreadBodyView
          captureKey={c.repaintBoundaryKey}
          listTestId="comment-details-list"
          header={() => (
            <ScreenLoadView testId="details-load" status={c.detailsLoad.status} onReload={() => void c.reload()}>
              {() => <ListHeader />}
            </ScreenLoadView>
          )}
          bottomViewBuilder={(count, isLoaded) => {
            // Without this check the "no comments" or "no answers" view could appear under details
            // that are still loading or have failed.
            if (!loaded) return null;
            // Both helpers get the same count and loaded flag, so the branch changes only which
            // empty view they may give.
            return isQuestion
              ? ViewUtil.bottomViewBuilderWithNoAnswerDataView(count, isLoaded)
              : ViewUtil.bottomViewBuilderWithNoCommitDataView(count, isLoaded);
          }}
          requestType={c.requestType}
          isEnded={c.isCountDownEnded}
          onAcceptClick={(target) => void c.doCommentAccept(target)}
          footer={!loaded ? null : isQuestion ? <GoToAskView /> : <OperateView />}
        />
      }
    />
  );
}

function ListHeader(): ReactNode {
  const c = useController(CommentDetailsActivityController);
  const record = c.informationModel;
  // The header needs a record, not just a status, so it draws nothing without one. Past this line
  // the fields can be read without optional chaining.
  if (!record) return null;
  // The click handlers parse the same videoUrl and picUrls strings again as the lists above them,
  // so an index reported by the content view points at the same item in the list given to the
  // controller. If one side were filtered or sorted, the other would need the same change. Null
  // strings become empty ones before parsing.
  return (
    <div>
      <CommentDetailsActivityContentItemView
        informationModel={record}
        requestType={c.requestType}
        videos={VideoItem.getVideoItems(record.videoUrl ?? '')}
        images={ImageItem.getImageItems(record.picUrls ?? '')}
        isMyDiscuss={c.isMyDiscuss()}
        isPlaying={c.isPlaying}
        isCountDownStarted={c.isCountDownStarted}
        isCountDownEnded={c.isCountDownEnded}
        timeDownKey={c.timeDownKey}
        timeDownText={c.timeDownText}
        timeDownColor={c.timeDownColor}
        categoryName={c.getCategoryName(record.categoryId)}
        onPhoneClick={(mobile) => void c.showUnlockPhoneNumberBottomSheetView(mobile)}
        onVideoClick={(index) => c.onVideoItemClick(VideoItem.getVideoItems(record.videoUrl ?? ''), index)}
        onImageClick={(index) => c.onImageItemClick(ImageItem.getImageItems(record.picUrls ?? ''), index)}
        onReadClick={() => void c.onReadClick(record)}
        onOrderClick={() => c.jumpToSwapWantBuyInfoActivity(record.orderId)}
        onTopClick={() => void c.showDiscussTopBottomSheetView()}
        onPromotionClick={() => void c.showDiscussPromotionSheetView()}
      />
      <div style={{ height: dp(8), background: cssColor(KitColors.tileDark) }} />
      <NormalTextView
        testId="details-comment-title"
        text={c.getCommentTitle()}
        fontSize={dp(15)}
        color={KitColors.white}
        style={{ padding: `${dp(12)}px ${dp(16)}px 0` }}
      />
    </div>
  );
}

function GoToAskView(): ReactNode {
  const c = useController(CommentDetailsActivityController);
  // The radius of 21 is half the height of 42, which makes the ends fully round. Change the two
  // together to keep that shape.
  return (
    <div style={{ padding: `${dp(8)}px ${dp(16)}px` }}>
      <NormalButtonView
        testId="details-go-to-ask"
        text={S.of().comment_details_activity_comment_item_view_go_to_ask_text}
        onClick={() => void c.jumpToPublishAnswerActivity()}
        height={dp(42)}
        radius={dp(21)}
        color={KitColors.accent}
        textColor={KitColors.black}
        fontSize={dp(15)}
      />
    </div>
  );
}

function OperateView(): ReactNode {
  const c = useController(CommentDetailsActivityController);
  const record = c.informationModel;
  // A missing record gives zero counts and unset marks, because undefined is not strictly equal to
  // DONE. DONE is 0, so a plain truth test on these fields would turn the meaning round: 0 would
  // read as not done.
  return (
    <DetailsOperateBarView
      testIdPrefix="details"
      commentCount={record?.commentCount ?? 0}
      collected={record?.collectStatus === DONE}
      collectCount={record?.collectCount ?? 0}
      praised={record?.starStatus === DONE}
      starCount={record?.starCount ?? 0}
      onCommentClick={() => void c.showCommentInputBottomSheetView()}
      onFavoriteClick={() => void c.doFavorite()}
      onPraiseClick={() => void c.doPraise()}
    />
  );
}
