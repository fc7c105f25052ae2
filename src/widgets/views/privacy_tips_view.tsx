/*
 * Builds a consent dialog from the shared dialog parts: a title, a scrolling body, a divider line
 * and a row of two buttons. The body joins localized texts with fixed Chinese ones and maps the
 * permission table to rows of icon, name and explanation. Nothing is stored here and the dialog
 * never closes itself: a tap on a button or a link goes straight to the matching callback, and the
 * owner decides what follows.
 */
import BellOutline from 'antd-mobile-icons/es/BellOutline';
import CameraOutline from 'antd-mobile-icons/es/CameraOutline';
import EnvironmentOutline from 'antd-mobile-icons/es/EnvironmentOutline';
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { DimenBoxs } from '@/resources/dimen_boxs';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import type { IconGlyph } from '@/widgets/normal/normal_icon_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { tapArea } from '@/widgets/normal/tap_area';
import type { VoidCallback } from '@/widgets/normal/view_types';
import { cssColor, FONT_FAMILY, KitColors } from '@/widgets/theme';
import { DialogButtonRow, DialogCard, DialogLine, DialogTitle } from '@/widgets/views/confirm_tips_view';
import '@/generated/intl/consent_texts';

export interface PrivacyTipsViewProps {
  /**
   * The width goes to the card, while the height is set on the box around it.
   */
  width: number;
  height: number;
  title: string;
  cancel: string;
  ok: string;
  onCancelClick: VoidCallback;
  onOkClick: VoidCallback;
  /**
   * Receives the link's displayed text, so what the owner gets changes with the localized string.
   */
  onPrivacyClick: (text: string) => void;
  onAgreementClick: (text: string) => void;
}

/** A computer: a screen over its base, drawn as the icon set's glyphs are (1em, the text's colour). */
function ComputerGlyph({ style, className }: { style?: CSSProperties; className?: string }): ReactNode {
  // The size comes from the caller's font size through 1em: a row that passes dp(14) gets an icon
  // dp(14) wide. The caller's style is spread last and can replace the vertical alignment. The
  // even-odd rule cuts the inner rectangle (x 5 to 19, y 6 to 15) out of the outer one (x 3 to 21,
  // y 4 to 17), leaving a frame two units thick; the base starts at y 18, one unit below it.
  return (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="currentColor"
      aria-hidden
      data-glyph="computer"
      className={className}
      style={{ verticalAlign: '-0.125em', ...style }}
    >
      <path
        fillRule="evenodd"
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm1 2v9h14V6z"
      />
      <rect x="1" y="18" width="22" height="2" rx="1" />
    </svg>
  );
}

const PERMISSIONS_TIPS = '为了向你提供更好的服务，我们需要获取以下权限和信息，系统将以弹窗提示征求您的授权。';

/**
 * Rows appear in this order. Each name is also the row's React key and the end of its test id, so
 * names must stay unique, and renaming one changes the id that tests look up. An icon has to
 * accept a style, because the row sets its colour and size that way.
 */
const PERMISSIONS: { icon: IconGlyph; name: string; tips: string }[] = [
  {
    icon: EnvironmentOutline,
    name: '地理位置',
    tips: '经授权，我们会收集您的地理位置信息，以便为您测算与其他用户之间的距离等。请注意，在部分业务场景下，地理位置是必要信息，拒绝授权可能影响正常使用。',
  },
  {
    icon: CameraOutline,
    name: '相机/相册',
    tips: '经授权，我们会在您需要上传照片、视频等内容时(例如发布产品信息等)使用您的相机、相册功能。',
  },
  {
    icon: ComputerGlyph,
    name: '设备信息',
    tips: '经授权，我们会收集您的设备信息以保障系统运行和您的账号安全。',
  },
  {
    icon: BellOutline,
    name: '消息通知',
    tips: '经授权，我们会通过消息通知向您推送订单消息。',
  },
];

/**
 * Hands its own label back to the handler, so one handler could serve several links.
 */
function Link({ text, onClick }: { text: string; onClick: (text: string) => void }): ReactNode {
  return (
    <span
      style={{ color: cssColor(KitColors.accent), cursor: 'pointer' }}
      {...tapArea((event) => {
        // Stopped before the handler runs, so a tap on the link does not also count as a tap on an
        // element around it.
        event.stopPropagation();
        onClick(text);
      })}
    >
      {text}
    </span>
  );
}

/** The consent dialog of the first start: what the app collects and why, the two links, refuse or agree. */
export function PrivacyTipsView({
  width,
  height,
  title,
  cancel,
  ok,
  onCancelClick,
  onOkClick,
  onPrivacyClick,
  onAgreementClick,
}: PrivacyTipsViewProps): ReactNode {
  const s = S.of();
  // The CSS form of the colour, for the plain paragraph and the icons, which take raw styles; the
  // text views are given the KitColors value itself.
  const white = cssColor(KitColors.white);
  // In the body, minHeight 0 lets the flex item become shorter than its content, so long text
  // scrolls inside it instead of stretching it.
  return (
    <div style={{ height, display: 'flex' }} data-testid="privacy-tips-view">
      <DialogCard width={width} backgroundColor={KitColors.tileDark}>
        <DialogTitle title={title} color={KitColors.white} />
        {DimenBoxs.vBoxBroad}
        <div
          className="kit-scroll-y"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: EdgeInsets.symmetric({ horizontal: dp(16) }).toCss(),
          }}
        >
          <NormalTextView
            text={s.splash_activity_allow_tips}
            fontSize={dp(14)}
            color={KitColors.white}
            maxLines={null}
          />
          {DimenBoxs.vBox8}
          <p style={{ margin: 0, fontSize: dp(14), color: white, fontFamily: FONT_FAMILY, lineHeight: 1.2 }}>
            您可以通过阅读完整版
            <Link text={s.login_activity_agreement_3_text} onClick={onAgreementClick} />和
            <Link text={s.login_activity_agreement_2_text} onClick={onPrivacyClick} />
            {' ，了解详细信息后。若您同意，请点击同意以使用我们提供的服务'}
          </p>
          {DimenBoxs.vBox8}
          <NormalTextView text={PERMISSIONS_TIPS} fontSize={dp(14)} color={KitColors.white} maxLines={null} />
          {PERMISSIONS.map(({ icon: Icon, name, tips }) => (
            <div key={name} data-testid={`privacy-permission-${name}`}>
              {DimenBoxs.vBox8}
              <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
                <Icon style={{ color: white, fontSize: dp(14) }} />
                {DimenBoxs.hBox4}
                <NormalTextView text={name} fontSize={dp(14)} color={KitColors.white} />
              </div>
              {DimenBoxs.vBox4}
              <NormalTextView text={tips} fontSize={dp(12)} color={KitColors.secondary} maxLines={null} />
            </div>
          ))}
        </div>
        {DimenBoxs.vBox8}
        <DialogLine />
        <DialogButtonRow
          cancel={cancel}
          cancelColor={KitColors.secondary}
          onCancelClick={onCancelClick}
          ok={ok}
          okColor={KitColors.accent}
          onOkClick={onOkClick}
        />
      </DialogCard>
    </div>
  );
}
