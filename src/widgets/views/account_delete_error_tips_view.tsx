/*
 * Draws a full-area layer with a centred card that tells why a deletion was refused, and the list
 * of conditions that the card embeds. Taps are sorted by bubbling: the outer layer's tap area
 * calls onClose for whatever reaches it, while the wrapper around the confirm button stops the
 * event first. The conditions list is exported with an optional heading, so it can also stand on
 * its own; the card uses it without one. Neither component keeps state, so opening, closing and
 * deleting are left to the callbacks.
 */
import type { ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { customerServicePhone } from '@/generated/intl/customer_service_phone';
import { S } from '@/generated/l10n';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalButtonView } from '@/widgets/normal/normal_button_view';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { ShadowView } from '@/widgets/shadow_view';
import { type ColorValue, cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import '@/generated/intl/account_texts';

/** Why an account cannot be deleted; its button confirms, a tap anywhere else closes. */
export function AccountDeleteErrorTipsView({
  width,
  backgroundColor,
  onClose,
  onConfirm,
}: {
  /**
   * Full outer width of the card in final pixels, not passed through dp. Padding counts inside it
   * because of border-box, so the content gets width minus twice dp(16).
   */
  width: number;
  backgroundColor: ColorValue;
  /**
   * Runs for taps on the layer, on the card's text and on the close picture, which has no handler
   * of its own and relies on the tap bubbling up.
   */
  onClose: VoidCallback;
  /**
   * Runs without onClose after it, because the button's wrapper stops propagation. Without that
   * wrapper one tap on the button would call both.
   */
  onConfirm: VoidCallback;
}): ReactNode {
  const s = S.of();
  // The absolute layer fills its nearest positioned ancestor, so the place that mounts it decides
  // how much it covers. The phone constant is tested for emptiness here and not printed. When it
  // is empty, the pattern cuts the closing clause at the very end of the first text, and a text
  // with another ending stays whole.
  return (
    <div
      data-testid="account-delete-error-tips-view"
      {...tapArea(onClose)}
      style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        style={{
          width,
          background: cssColor(backgroundColor),
          borderRadius: dp(10),
          padding: dp(16),
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          gap: dp(12),
        }}
      >
        <div style={{ alignSelf: 'flex-end' }}>
          <NormalImageView imagePath="assets/images/dialog_close.png" width={dp(20)} fit="fitWidth" />
        </div>
        <NormalTextView
          text={s.account_delete_error_tips_view_delete_failed_title}
          fontSize={dp(16)}
          color={KitColors.white}
          textAlign="center"
        />
        <p
          style={{
            margin: 0,
            fontSize: dp(14),
            lineHeight: 1.4,
            fontFamily: FONT_FAMILY,
            color: cssColor(KitColors.white),
          }}
        >
          {customerServicePhone === '' ? (
            // without a number the sentence stops before its invitation to call
            s.account_delete_error_tips_view_delete_failed_tips_1.replace(/，若有疑问请联系$/, '')
          ) : (
            <>
              {s.account_delete_error_tips_view_delete_failed_tips_1}
              <span style={{ color: cssColor(KitColors.accent) }}>
                {s.account_delete_error_tips_view_delete_failed_tips_2}
              </span>
            </>
          )}
        </p>
        <AccountDeleteConditionsView />
        <div {...tapArea((event) => event.stopPropagation())}>
          <NormalButtonView
            testId="account-delete-error-confirm"
            onClick={onConfirm}
            text={s.account_delete_error_tips_view_delete_confirm_text}
            height={dp(42)}
            radius={dp(21)}
            color={KitColors.accent}
            textColor={KitColors.black}
            fontSize={dp(16)}
          />
        </div>
      </div>
    </div>
  );
}

/** The conditions of an account deletion, each led by a white dot, on a dark card; `heading` above them. */
export function AccountDeleteConditionsView({ heading }: { heading?: string }): ReactNode {
  const s = S.of();
  // Order here is the order on screen. Each text also serves as its row's React key, so the three
  // must differ from one another.
  const conditions = [
    s.setting_user_delete_activity_need_not_join_company_tips,
    s.setting_user_delete_activity_need_no_swap_tips,
    s.setting_user_delete_activity_need_order_time_tips,
  ];
  // The heading is left out for undefined alone; an empty string still renders a text element
  // above the rows.
  return (
    <ShadowView
      padding={EdgeInsets.all(dp(12))}
      child={
        <>
          {heading === undefined ? null : <NormalTextView text={heading} fontSize={dp(16)} color={KitColors.white} />}
          {conditions.map((text) => (
            <div
              key={text}
              style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: `${dp(4)}px 0` }}
            >
              <span
                style={{ width: dp(4), height: dp(4), borderRadius: '50%', background: '#fff', marginRight: dp(8) }}
              />
              <NormalTextView text={text} fontSize={dp(14)} color={KitColors.white} />
            </div>
          ))}
        </>
      }
    />
  );
}
