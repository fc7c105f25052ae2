/*
 * Draws the bottom of an order card from a ready-made description: the `form` of `bottom` picks
 * one of four layouts, and its `controls`, `buttons` or `tips` fill that layout in. No state is
 * kept here and no decision about the order is taken here. A tap goes from a pill or a panel
 * button through `own`, which keeps the event from the card, and then to the `run` callback with
 * the action that the description attached to it. `Strip` frames the two strip-like forms, and
 * `panelBox` gives the other two their common look.
 */
import CheckCircleOutline from 'antd-mobile-icons/es/CheckCircleOutline';
import type { MouseEvent, ReactNode } from 'react';
import { dp } from '@/framework/utils/screen_util';
import { S } from '@/generated/l10n';
import { StringUtil } from '@/utils/string_util';
import { NormalImageView } from '@/widgets/normal/normal_image_view';
import { tapArea } from '@/widgets/normal/tap_area';
import { cssColor, KitColors } from '@/widgets/theme';
import type {
  SwapBarAction,
  SwapBarButton,
  SwapBarControl,
  SwapPanelTips,
  SwapStatusBottom,
} from './swap_status_bottom';
import '@/generated/intl/frame_texts';
import './swap_card.css';

const TIPS_COLOR = 0xff1c1c1c;
const IN_PROGRESS_TEXT = '进行中...';
const COMPLETION_TEXT = '交易成功，买家已确认收货';
const AMOUNT_TIPS_TEXT = '等待买家支付货款及运费';

/** Runs the bar's action for a control; the card below never sees the tap. */
export type SwapBarRunner = (action: SwapBarAction) => void;

/**
 * Stops the event before running the handler, so the card stays untouched by the tap even if the
 * handler throws. A new tappable part of this bar needs the same wrapper, or its tap would bubble
 * up to the card as well.
 */
const own = (run: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  run();
};

/**
 * The bottom of an order card as decided by `swapStatusBottomOf`: the repost picker's in-progress panel, a
 * next-step panel, the completion strip, or the dark strip with the card's pill and the right-hand controls.
 */
export function SwapStatusBottomView({
  bottom,
  pill,
  statusTextColor,
  run,
}: {
  bottom: SwapStatusBottom;
  /** the card's status pill (it follows the countdown on its own) */
  pill: ReactNode;
  /**
   * Read by the completion form alone; in the strip form the pill and the controls bring their own
   * colours.
   */
  statusTextColor: number;
  run: SwapBarRunner;
}): ReactNode {
  // There is no default branch: a form without a case would fall out of the switch and the card
  // would show no bottom at all. The root element of each form carries the same test id and names
  // its form in `data-form`.
  switch (bottom.form) {
    case 'inProgress':
      return (
        <div
          data-testid="swap-item-bottom"
          data-form="inProgress"
          style={{
            ...panelBox,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: dp(6),
          }}
        >
          <span style={{ fontSize: dp(18), color: cssColor(KitColors.black) }}>{IN_PROGRESS_TEXT}</span>
          <NormalImageView
            imagePath="assets/images/menu_transport_quotation.png"
            width={dp(22)}
            fit="fitWidth"
            color={KitColors.black}
          />
        </div>
      );
    // The pill is not drawn here; a fixed sentence takes its place, with the icon and the text in
    // the same colour.
    case 'completion':
      return (
        <Strip form="completion">
          <CheckCircleOutline style={{ color: cssColor(statusTextColor), fontSize: dp(14) }} />
          <span style={{ fontSize: dp(12), color: cssColor(statusTextColor), marginLeft: dp(4) }}>
            {COMPLETION_TEXT}
          </span>
        </Strip>
      );
    // The controls keep the order of the array, and an empty array leaves the pill alone with an
    // empty box beside it. The text of a control is also its React key, so the controls of one
    // strip need different texts.
    case 'strip':
      return (
        <Strip form="strip">
          {pill}
          <div className="swap-strip-controls">
            {bottom.controls.map((control) => (
              <Control key={control.text} control={control} run={run} />
            ))}
          </div>
        </Strip>
      );
    // The buttons follow the same key rule as the strip's controls: their texts must differ within
    // one panel.
    case 'panel':
      return (
        <div
          data-testid="swap-item-bottom"
          data-form="panel"
          data-panel={bottom.panel}
          style={{ ...panelBox, flexDirection: 'column', alignItems: 'stretch' }}
        >
          <span style={{ fontSize: dp(12), fontWeight: 'bold', color: cssColor(KitColors.black) }}>{S.of().next}</span>
          <Tips tips={bottom.tips} />
          <div style={{ display: 'flex', flexDirection: 'row', gap: dp(8), marginTop: dp(14) }}>
            {bottom.buttons.map((button) => (
              <PanelButton key={button.text} button={button} run={run} />
            ))}
          </div>
        </div>
      );
  }
}

/**
 * Both users spread this first and then add their own direction and alignment, so a value set
 * there wins over one set here. The sizes are worked out once, when the module loads, whereas
 * those written inside the components are worked out at each render.
 */
const panelBox = {
  display: 'flex',
  background: cssColor(KitColors.accent),
  borderRadius: dp(10),
  padding: `${dp(12)}px ${dp(14)}px`,
} as const;

function Strip({ form, children }: { form: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid="swap-item-bottom" data-form={form} className="swap-strip">
      {children}
    </div>
  );
}

/**
 * Labels are handled first because they carry their own size, weight and colour; the other kinds
 * take their look from the style sheet.
 */
function Control({ control, run }: { control: SwapBarControl; run: SwapBarRunner }): ReactNode {
  if (control.kind === 'label') {
    return (
      <span
        data-testid="swap-item-bar-label"
        className="swap-strip-label"
        style={{
          fontSize: dp(control.fontSize),
          fontWeight: control.bold ? 'bold' : undefined,
          color: cssColor(control.color),
        }}
      >
        {control.text}
      </span>
    );
  }
  // A control that is neither a label nor a pill shows its text without a handler, so a tap on it
  // bubbles on to the card, while a tap on a pill ends here.
  const tappable = control.kind === 'pill';
  return (
    <div
      data-testid={tappable ? 'swap-item-bar-pill' : 'swap-item-bar-set'}
      {...(tappable ? tapArea(own(() => run(control.action))) : {})}
      className={tappable ? 'swap-strip-control swap-strip-pill' : 'swap-strip-control'}
    >
      {control.text}
    </div>
  );
}

function Tips({ tips }: { tips: SwapPanelTips }): ReactNode {
  // Shared by the plain text and by the small parts of the amount line, so that both kinds of tips
  // match.
  const line = { fontSize: dp(12), color: cssColor(TIPS_COLOR) };
  if (tips.kind === 'text') {
    return (
      <span data-testid="swap-item-panel-tips" style={{ ...line, marginTop: dp(4) }}>
        {tips.text}
      </span>
    );
  }
  // The amount is set larger than the words around it, 20 against 12, and baseline alignment keeps
  // them on one line of writing. An empty suffix adds no element: the row then has three spans,
  // and four with a suffix.
  return (
    <div
      data-testid="swap-item-panel-tips"
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', marginTop: dp(4) }}
    >
      <span style={line}>{AMOUNT_TIPS_TEXT}</span>
      <span data-testid="swap-item-panel-amount" style={{ fontSize: dp(20), color: cssColor(TIPS_COLOR) }}>
        {StringUtil.getFormatWalletAmount(tips.totalPrice)}
      </span>
      <span style={line}>{S.of().amount_unit_text}</span>
      {tips.suffix !== '' ? <span style={line}>{tips.suffix}</span> : null}
    </div>
  );
}

/**
 * Buttons share the row equally whatever their texts, because each has `flex: 1` and may shrink
 * below its text width. With two buttons in a row 300 wide and a gap of 8, each gets (300 - 8) / 2
 * = 146. The radius is half the height, which makes the ends round.
 */
function PanelButton({ button, run }: { button: SwapBarButton; run: SwapBarRunner }): ReactNode {
  return (
    <div
      data-testid="swap-item-panel-button"
      {...tapArea(own(() => run(button.action)))}
      style={{
        flex: 1,
        minWidth: 0,
        height: dp(40),
        borderRadius: dp(20),
        background: cssColor(KitColors.black),
        color: cssColor(KitColors.white),
        fontSize: dp(18),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      {button.text}
    </div>
  );
}
