import { FocusNode } from '@/widgets/normal/focus_node';
import { collapsedAt, TextEditingController, type TextEditingValue } from '@/widgets/normal/text_editing_controller';
import { applyFormatters, type TextInputFormatter } from '@/widgets/normal/text_input_formatter';

/** What the field's state reads of its view on every build. */
export interface NormalInputViewConfig {
  text?: string;
  maxLength?: number;
  formatters: readonly TextInputFormatter[];
  textEditingController?: TextEditingController;
  disposeTextEditingController?: boolean;
  focusNode?: FocusNode;
  onTextChange?: (text: string) => void;
}

/**
 * The state of the app's text field: its focus node and text controller, and the last text reported.
 * The text listener keeps the text within `maxLength` and reports every change of the text, not of the selection.
 */
export class NormalInputViewState {
  focusNode!: FocusNode;
  textEditingController!: TextEditingController;
  /** The last text told to `onTextChange`. */
  lastText = '';
  config!: NormalInputViewConfig;
  private ownsFocusNode = false;
  /** Called when the controller's value must reach the text field on screen. */
  onValueChanged?: (value: TextEditingValue) => void;
  private readonly listener = () => this.onControllerChanged();
  /** While the view is first built, a report waits until it is on screen. */
  private deferReports = false;
  private pendingReport = false;

  initState(config: NormalInputViewConfig): void {
    this.config = config;
    this.ownsFocusNode = config.focusNode === undefined;
    this.focusNode = config.focusNode ?? new FocusNode();
    this.textEditingController = config.textEditingController ?? new TextEditingController();
    this.textEditingController.addListener(this.listener);
    this.deferReports = true;
    this.textEditingController.text = config.text ?? '';
    this.deferReports = false;
  }

  /** Delivers the report of the initial text once the view is on screen. */
  flushInitialReport(): void {
    if (!this.pendingReport) return;
    this.pendingReport = false;
    this.config.onTextChange?.(this.lastText);
  }

  /** Sets the text from code: the caret goes to its end and nothing is reported (unless `maxLength` cuts it). */
  updateText(text: string): void {
    const controller = this.textEditingController;
    if (controller.text === text) return;
    this.lastText = text;
    controller.value = collapsedAt(text);
  }

  /** An edit made on the field: the formatters shape it before the controller takes it. */
  handleEdit(edited: TextEditingValue): TextEditingValue {
    const formatted = applyFormatters(this.config.formatters, this.textEditingController.value, edited);
    this.textEditingController.value = formatted;
    return this.textEditingController.value;
  }

  private onControllerChanged(): void {
    const controller = this.textEditingController;
    const max = this.config.maxLength;
    if (max !== undefined && controller.text.length > max) {
      controller.value = collapsedAt(controller.text.slice(0, max));
      return;
    }
    if (controller.text !== this.lastText) {
      this.lastText = controller.text;
      if (this.deferReports) this.pendingReport = true;
      else this.config.onTextChange?.(controller.text);
    }
    this.onValueChanged?.(controller.value);
  }

  dispose(): void {
    this.textEditingController.removeListener(this.listener);
    if (this.ownsFocusNode) this.focusNode.dispose();
    if (this.config.disposeTextEditingController ?? true) this.textEditingController.dispose();
  }
}
