/*
 * Turns fixed design units into sizes for the current screen: each getter passes its number
 * through `scaled`, which multiplies it by `ScreenUtil.scale`. Nothing is cached, so the scale is
 * read anew on each access and a size follows a later change of scale once it is read again. A
 * value that a caller keeps in a constant stays at the old scale. The getters run in ascending
 * order of their units, from 0.5 to 380, which makes equal or close sizes easy to find when adding
 * one.
 */
import { ScreenUtil } from '@/framework/utils/screen_util';

/**
 * Until a scale is set the factor is 1, so design units come out unchanged. At a scale of 1.5, 12
 * units give 18. The result is not rounded, so callers can receive fractions.
 */
const scaled = (units: number) => units * (ScreenUtil.scale ?? 1);

/** Named design sizes, in logical pixels at the current screen scale. */
export class Dimens {
  /**
   * The smallest size here, and a fraction even at scale 1: 0.5 units stay 0.5, and a scale of 1.5
   * gives 0.75.
   */
  static get line_narrow(): number {
    return scaled(0.5);
  }
  static get line_normal(): number {
    return scaled(1);
  }
  static get line_broad(): number {
    return scaled(2);
  }
  static get under_line_tab_indicator_width(): number {
    return scaled(3);
  }
  /**
   * A fractional radius is fine because nothing rounds it: 3.2 units at scale 2 give 6.4.
   */
  static get price_line_chart_view_point_radius(): number {
    return scaled(3.2);
  }
  /**
   * First of the margin steps, which are 4, 8, 10, 12, 14, 16 and 20 units, from
   * `margin_super_narrow` up to `margin_super_broad`. The spacer boxes in `DimenBoxs` repeat 4, 8,
   * 12 and 16 under similar names but hold their own numbers, so a step changed here does not move
   * the matching box.
   */
  static get margin_super_narrow(): number {
    return scaled(4);
  }
  static get swiper_page_view_dot_space(): number {
    return scaled(5);
  }
  static get loading_dialog_radius(): number {
    return scaled(6);
  }
  /**
   * Equal to `loading_dialog_radius` at 6 units, but kept apart so that either can change without
   * the other.
   */
  static get price_line_chart_view_canvas_padding_horizontal(): number {
    return scaled(6);
  }
  static get margin_narrow(): number {
    return scaled(8);
  }
  static get swap_want_buy_info_activity_progress_bar_height(): number {
    return scaled(9);
  }
  static get margin_less_normal(): number {
    return scaled(10);
  }
  static get margin_normal(): number {
    return scaled(12);
  }
  /**
   * Font sizes go through the same factor as lengths, so text grows in step with the margins and
   * boxes around it. The steps are 12, 16, 18 and 22 units.
   */
  static get font_narrow(): number {
    return scaled(12);
  }
  static get margin_super_normal(): number {
    return scaled(14);
  }
  static get status_count_view_item_logo_width(): number {
    return scaled(15);
  }
  static get margin_broad(): number {
    return scaled(16);
  }
  static get font_broad(): number {
    return scaled(16);
  }
  /**
   * Half of `loading_dialog_indicator_width`: 17 against 34 units. It is written as its own number
   * and not derived, so the two have to be changed together.
   */
  static get loading_dialog_indicator_half_width(): number {
    return scaled(17);
  }
  static get font_more_broad(): number {
    return scaled(18);
  }
  static get margin_super_broad(): number {
    return scaled(20);
  }
  static get font_max_broad(): number {
    return scaled(22);
  }
  static get action_logo_view_width(): number {
    return scaled(24);
  }
  static get triangle_view_width(): number {
    return scaled(25);
  }
  static get logo_title_horizontal_view_logo_width(): number {
    return scaled(26);
  }
  static get button_height_narrow(): number {
    return scaled(30);
  }
  static get normal_toolbar_height(): number {
    return scaled(32);
  }
  /**
   * Its half is a separate getter, `loading_dialog_indicator_half_width`, which does not follow a
   * change made here.
   */
  static get loading_dialog_indicator_width(): number {
    return scaled(34);
  }
  static get chat_view_base_avatar_width(): number {
    return scaled(35);
  }
  static get search_view_input_content_height(): number {
    return scaled(36);
  }
  static get main_activity_fragment_home_menu_view_logo_height(): number {
    return scaled(38);
  }
  /**
   * The avatar widths go up in tens: 40 for narrow, 50 for normal and 60 for broad.
   */
  static get avatar_width_narrow(): number {
    return scaled(40);
  }
  static get button_height_board(): number {
    return scaled(42);
  }
  static get my_community_favorite_activity_community_add_view_width(): number {
    return scaled(44);
  }
  static get price_line_chart_view_split_unit_y_content_width(): number {
    return scaled(45);
  }
  /**
   * Pairs with `price_line_chart_view_line_tips_view_width`: the tips box is 58 units wide and 48
   * high.
   */
  static get price_line_chart_view_line_tips_view_height(): number {
    return scaled(48);
  }
  static get avatar_width_normal(): number {
    return scaled(50);
  }
  static get main_activity_fragment_message_info_item_view_logo_width(): number {
    return scaled(55);
  }
  static get price_line_chart_view_line_tips_view_width(): number {
    return scaled(58);
  }
  static get avatar_width_broad(): number {
    return scaled(60);
  }
  static get circular_progress_indicator_view_radius(): number {
    return scaled(65);
  }
  static get message_list_activity_message_item_view_image_width(): number {
    return scaled(66);
  }
  static get no_data_image_width(): number {
    return scaled(70);
  }
  static get splash_activity_icon_width(): number {
    return scaled(75);
  }
  static get main_activity_bottom_navigation_bar_height(): number {
    return scaled(76);
  }
  static get community_activity_fragment_information_item_view_tag_width(): number {
    return scaled(80);
  }
  static get swap_time_line_view_height(): number {
    return scaled(90);
  }
  static get loading_dialog_width(): number {
    return scaled(94);
  }
  static get choose_avatar_item_view_avatar_width(): number {
    return scaled(100);
  }
  /**
   * Pairs with the 140 units of `user_member_recharge_activity_package_item_view_height`. Both go
   * through the same factor, so the item keeps its proportions: 110 by 140 becomes 165 by 210 at a
   * scale of 1.5.
   */
  static get user_member_recharge_activity_package_item_view_width(): number {
    return scaled(110);
  }
  static get community_need_ash_user_auth_activity_avatar_height(): number {
    return scaled(112);
  }
  static get swap_want_buy_info_activity_bottom_receive_navigation_bar_height(): number {
    return scaled(120);
  }
  static get main_activity_fragment_home_banner_view_height(): number {
    return scaled(125);
  }
  static get user_member_recharge_activity_package_item_view_height(): number {
    return scaled(140);
  }
  static get comment_input_bottom_sheet_view_height(): number {
    return scaled(150);
  }
  /**
   * The same 150 units as the comment input sheet above, yet independent of it.
   */
  static get password_input_bottom_sheet_view_height(): number {
    return scaled(150);
  }
  static get main_activity_fragment_swap_item_view_order_status_text_width(): number {
    return scaled(170);
  }
  static get color_card_activity_price_view_width(): number {
    return scaled(180);
  }
  static get main_activity_fragment_swap_item_view_title_max_width(): number {
    return scaled(190);
  }
  static get credit_score_activity_company_info_height(): number {
    return scaled(214);
  }
  static get credit_score_activity_score_height(): number {
    return scaled(240);
  }
  /**
   * The one bottom sheet size here whose name does not say which side it measures; the 240 units
   * are scaled like the rest.
   */
  static get choose_image_way_bottom_sheet_view(): number {
    return scaled(240);
  }
  static get main_activity_fragment_swap_sort_order_menu_height(): number {
    return scaled(250);
  }
  static get choose_level_channel_bottom_sheet_view_height(): number {
    return scaled(260);
  }
  static get discuss_promotion_bottom_sheet_view_height(): number {
    return scaled(280);
  }
  /**
   * A fixed design width, scaled like the others and not measured from the window; the chart's
   * horizontal padding of 6 units is a separate getter.
   */
  static get price_line_chart_view_canvas_display_width(): number {
    return scaled(300);
  }
  static get choose_avatar_bottom_sheet_view_height(): number {
    return scaled(320);
  }
  static get discuss_top_bottom_sheet_view_height(): number {
    return scaled(345);
  }
  static get color_card_item_view_height(): number {
    return scaled(350);
  }
  /**
   * The largest size here. It depends on the scale alone and is not capped to the height of the
   * window: 380 units at a scale of 2 give 760.
   */
  static get resend_email_bottom_sheet_view_view_height(): number {
    return scaled(380);
  }
}
