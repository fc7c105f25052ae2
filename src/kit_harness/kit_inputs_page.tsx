/*
 * Renders one page that exercises the input widgets. The phone, code, search and tab callbacks
 * write a line to `KitLog`; the two buttons and the picker's confirm handler go the other way and
 * reach into a widget's state through a `GlobalKey`. The picked duration is held twice: as numbers
 * in React state, so the picker can open at the last choice, and as text pushed into the field.
 * The tab strip is a component of its own that keeps its items in state.
 */
import { type ReactNode, useState } from 'react';
import { GlobalKey } from '@/configs/app_config';
import { dp, ScreenUtil } from '@/framework/utils/screen_util';
import { KitLog } from '@/kit_harness/kit_log';
import { BargainContinuousPickerModel } from '@/widgets/bargain_continuous_picker_model';
import { CodeInputView, type CodeInputViewState } from '@/widgets/code_input/code_input_view';
import { EdgeInsets } from '@/widgets/normal/edge_insets';
import { NormalInputView } from '@/widgets/normal/normal_input_view';
import type { NormalInputViewState } from '@/widgets/normal/normal_input_view_state';
import { NormalStatefulTextView, type NormalStatefulTextViewState } from '@/widgets/normal/normal_stateful_text_view';
import { NormalTabView } from '@/widgets/normal/normal_tab_view';
import { NormalTextView } from '@/widgets/normal/normal_text_view';
import { TabViewItem } from '@/widgets/normal/tab_view_item';
import { DatePicker } from '@/widgets/picker/date_picker';
import { KitColors } from '@/widgets/theme';
import { SearchInputView } from '@/widgets/views/search_input_view';
import { TextButtonView } from '@/widgets/views/text_button_view';
import { TitleInputSelectView } from '@/widgets/views/title_input_select_view';
import { TitleInputView } from '@/widgets/views/title_input_view';

/**
 * Module-level keys keep one identity across renders, so the handlers and the widgets given the
 * keys meet at the same objects; keys created in the component body would be new at each render.
 * Two copies of the page mounted together would share them.
 */
const codeKey = new GlobalKey<CodeInputViewState>();
const durationKey = new GlobalKey<NormalInputViewState>();
const totalKey = new GlobalKey<NormalStatefulTextViewState>();

function Pages(): ReactNode {
  // The lazy initialiser runs when the component mounts, so a later render, such as the one
  // `setDuration` causes in the page, passes the same `TabViewItem` array again. The titles also
  // form the test ids, such as `page-我的`, so two equal titles would give two views the same id.
  const [items] = useState(() =>
    ['销售单', '求购单', '我的'].map(
      (title) =>
        new TabViewItem(
          title,
          <div style={{ padding: dp(16) }}>
            <NormalTextView testId={`page-${title}`} text={`${title}页`} color={KitColors.white} />
            <NormalInputView textColor={KitColors.white} hintText={`${title}备注`} testId={`page-input-${title}`} />
          </div>,
        ),
    ),
  );
  return (
    <div style={{ height: dp(160) }}>
      <NormalTabView
        testId="kit-tabs"
        labelPadding={EdgeInsets.symmetric({ horizontal: dp(16) })}
        tabBarPadding={EdgeInsets.zero}
        tabViewItems={items}
        fontSize={dp(16)}
        indicatorWeight={dp(3)}
        onSelectTabChange={(index) => KitLog.add(`tab ${index}`)}
      />
    </div>
  );
}

/** The stateful inputs: titled input, code entry, search box, a picker field, a changing total, a tab bar. */
export function KitInputsPage(): ReactNode {
  // Both numbers count from zero. The picker model is given `days + 1`, and the confirm handler
  // takes that 1 off again, so the two places must change together.
  const [duration, setDuration] = useState<{ days: number; hours: number }>({ days: 0, hours: 0 });
  return (
    <div style={{ padding: dp(16), display: 'flex', flexDirection: 'column', gap: dp(16) }}>
      <TitleInputView
        testId="kit-phone"
        title="手机号"
        titleColor={KitColors.white}
        ifRequired
        hintText="请输入手机号"
        textColor={KitColors.white}
        fontSize={dp(16)}
        pattern="[0-9]"
        maxLength={11}
        textInputType="phone"
        onTextChange={(text) => KitLog.add(`phone: ${text}`)}
      />
      <CodeInputView
        testId="kit-code"
        globalKey={codeKey}
        width={(ScreenUtil.width * 2) / 3}
        fontSize={dp(18)}
        obscure
        onChanged={(text) => KitLog.add(`code changed: ${text}`)}
        onComplete={(text) => KitLog.add(`code complete: ${text}`)}
      />
      <TextButtonView
        testId="kit-clear-code"
        text="清空"
        textColor={KitColors.accent}
        showStroke
        onClick={() => codeKey.currentState?.clearCode()}
      />
      <SearchInputView
        testId="kit-search"
        hintText="搜索企业名称"
        showSearchButton
        onTextChange={(text) => KitLog.add(`search: ${text}`)}
        onSearchClick={() => KitLog.add('search clicked')}
      />
      <TitleInputSelectView
        testId="kit-duration"
        title="议价时长"
        titleColor={KitColors.white}
        titleFontSize={dp(16)}
        hintText="请选择议价时长"
        borderColor={KitColors.accent}
        borderWidth={dp(0.5)}
        textColor={KitColors.white}
        fontSize={dp(16)}
        underLineBorderRadius={dp(10)}
        prefixView={null}
        normalInputViewStateKey={durationKey}
        onTap={() =>
          void DatePicker.showPicker(undefined, {
            pickerModel: new BargainContinuousPickerModel(duration.days + 1, duration.hours),
            // The duration comes back coded in a date. A time on the 4th at 05:00 gives 3 days and
            // 5 hours, shown as `3天5小时`; the next opening then passes 4 and 5 to the model.
            onConfirm: (time) => {
              // Days of the month start at 1, so the subtraction makes zero days possible and
              // keeps the result within 0 to 30.
              const days = time.getDate() - 1;
              const hours = time.getHours();
              setDuration({ days, hours });
              // Setting the state is not enough to change the shown text, because the field gets
              // nothing from `duration` in its props. The text goes in through the key, and is
              // skipped when the key has no current state.
              durationKey.currentState?.updateText(`${days}天${hours}小时`);
              KitLog.add(`duration: ${days} ${hours}`);
            },
          })
        }
      />
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: dp(12) }}>
        <NormalStatefulTextView testId="kit-total" globalKey={totalKey} color={KitColors.white} text="¥0" />
        <TextButtonView
          testId="kit-total-update"
          text="合计"
          textColor={KitColors.black}
          showStroke={false}
          onClick={() => totalKey.currentState?.updateContent('¥128', KitColors.accent)}
        />
      </div>
      <Pages />
    </div>
  );
}
