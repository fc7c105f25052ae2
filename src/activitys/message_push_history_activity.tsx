/*
 * Lists the member's push-message applications one month at a time, with a month picker and a
 * picture gallery. The controller holds the year and month shown; the picker starts from them and
 * hands a confirmed choice back through chooseMonth. The shared month list page draws the frame
 * and calls renderItem for an application, and a tap on one of its pictures opens the gallery with
 * that application's images.
 */
import DatePicker from 'antd-mobile/es/components/date-picker';
import type { ReactNode } from 'react';
import { MessagePushHistoryActivityMessageItemView } from '@/activitys/items/message_push_history_activity_message_item_view';
import { MonthPagedListPage } from '@/activitys/views/month_paged_list_page';
import { ActivityName } from '@/configs/router_config';
import { GalleryActivityArgs } from '@/controllers/gallery_activity_args';
import { MessagePublishHistoryActivityController } from '@/controllers/message_publish_history_activity_controller';
import { useController } from '@/framework/base/provider_view';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { ImageItem } from '@/models/extra/image_item';
import { NavigatorUtil } from '@/utils/navigator_util';
import { ViewUtil } from '@/utils/view_util';
import { cssColor, KitColors } from '@/widgets/theme';
import { NewBaseActivity, NewBaseActivityState } from './new_base_activity';
import '@/generated/intl/frame_texts';
import '@/generated/intl/main_texts';

/** The member's push-message applications, by month. */
export class MessagePushHistoryActivity extends NewBaseActivity {
  getState(): MessagePushHistoryActivityState {
    return new MessagePushHistoryActivityState();
  }
}

export class MessagePushHistoryActivityState extends NewBaseActivityState<MessagePublishHistoryActivityController> {
  /**
   * Must stay the class that the layout requests from useController.
   */
  initController(): MessagePublishHistoryActivityController {
    return new MessagePublishHistoryActivityController();
  }

  buildViews(): ReactNode {
    return <MessagePushHistoryLayout state={this} />;
  }
}

/** The month picker: a year and a month wheel, preset to the month shown. */
async function showDatePicker(controller: MessagePublishHistoryActivityController): Promise<void> {
  const style = ViewUtil.getDefaultPickerStyle();
  // Date counts months from 0 while the controller counts from 1, hence the minus one: year 2024
  // and month 3 become new Date(2024, 2, 1), the first of March. The range runs from January 2000
  // to December ten years after the current year.
  const chosen = await DatePicker.prompt({
    precision: 'month',
    defaultValue: new Date(controller.year, controller.month - 1, 1),
    min: new Date(2000, 0, 1),
    max: new Date(new Date().getFullYear() + 10, 11, 31),
    cancelText: <span style={{ color: cssColor(KitColors.white), fontSize: dp(14) }}>{style.cancelText}</span>,
    confirmText: <span style={{ color: cssColor(KitColors.accent), fontSize: dp(14) }}>{style.commitText}</span>,
    // With month precision the picker has a year and a month wheel; a value of another type would
    // be shown unchanged.
    renderLabel: (type, value) => (type === 'year' ? `${value}年` : type === 'month' ? `${value}月` : value),
  });
  // The prompt resolves to null when it is closed without a confirmation, and the month shown then
  // stays. The plus one reverses the shift above: March comes back as 2 and is passed on as 3.
  if (chosen) controller.chooseMonth(chosen.getFullYear(), chosen.getMonth() + 1);
}

/**
 * The index must refer to this very list, since both travel together in the bundle.
 */
function openGallery(images: ImageItem[], index: number): void {
  void NavigatorUtil.jumpTo(ActivityName.GalleryActivity, { bundle: GalleryActivityArgs.write({ images, index }) });
}

function MessagePushHistoryLayout({ state }: { state: MessagePushHistoryActivityState }): ReactNode {
  const controller = useController(MessagePublishHistoryActivityController);
  return (
    <MonthPagedListPage
      testId="message-push-history-activity"
      title={S.of().message_publish_history_activity_title}
      onBack={() => state.finish()}
      controller={controller}
      monthTestId="push-history-month"
      onMonthClick={() => void showDatePicker(controller)}
      renderItem={(model) => {
        // A model without picUrls is parsed as an empty string, so the parser is not handed a
        // missing value. The item view and the click handler share the resulting list, which keeps
        // the tapped position valid for the gallery.
        const images = ImageItem.getImageItems(model.picUrls ?? '');
        return (
          <MessagePushHistoryActivityMessageItemView
            model={model}
            images={images}
            onImageClick={(at) => openGallery(images, at)}
            screenWidth={ViewUtil.screenWidth}
          />
        );
      }}
    />
  );
}
