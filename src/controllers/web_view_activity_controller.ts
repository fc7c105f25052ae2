import type { Bundle } from '@/framework/base/bundle';
import { BaseController } from '@/framework/base/controllers/base_controller';
import { JsonUtil } from '@/framework/utils/json_util';
import { LogUtil } from '@/framework/utils/log_util';
import { Json } from '@/models/base_model';
import { TencentAddressModel } from '@/models/tencent_address_model';
import { TencentMapUtil } from '@/platform/location/tencent_map_util';
import type { InAppWebViewController } from '@/platform/web_view/in_app_web_view_controller';
import { WebViewActivityArgs } from './web_view_activity_args';

/** The page handler that pages post their messages to. */
export const WEB_VIEW_HANDLER_NAME = 'myHandlerName';
const LOCATION_PICKER_MODULE = 'locationPicker';

/** The maker's own web address: a page going there closes the screen. Empty turns the check off. */
function closeUrl(): string {
  const configured: unknown = import.meta.env.VITE_WEB_VIEW_CLOSE_URL;
  return typeof configured === 'string' ? configured.trim() : '';
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** One turn of the refresh icon in a second, started again from the start by each refresh. */
export class OneTurnAnimation {
  private element?: HTMLElement;
  private animation?: Animation;
  private started = false;

  constructor(readonly duration = 1000) {}

  /** The icon to turn; the first one given turns at once, as the screen opens. */
  attach(element: HTMLElement | null): void {
    if (element === null || element === this.element) return;
    this.element = element;
    if (this.started) return;
    this.started = true;
    this.forward();
  }

  forward(): void {
    this.animation?.cancel();
    if (typeof this.element?.animate !== 'function') return;
    this.animation = this.element.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], {
      duration: this.duration,
    });
  }

  dispose(): void {
    this.animation?.cancel();
    this.element = undefined;
  }
}

/** A web page or an HTML text under the app's top bar; the location picker's choice closes it with the place. */
export class WebViewActivityController extends BaseController {
  animationController?: OneTurnAnimation;
  inAppWebViewController?: InAppWebViewController;
  title?: string;
  htmlData?: string;
  url?: string;
  progress = 0;
  /** The page's address could not be reached; a refresh tries again. */
  loadFailed = false;

  override initController(bundle?: Bundle): void {
    const args = WebViewActivityArgs.read(bundle);
    this.title = args.title;
    this.htmlData = args.htmlData;
    this.url = args.url;
  }

  initAnimationController(): void {
    this.animationController = new OneTurnAnimation(1000);
  }

  initInAppWebViewController(controller: InAppWebViewController): void {
    this.inAppWebViewController = controller;
    controller.setOptions({
      allowFileAccessFromFileURLs: false,
      applicationNameForUserAgent: 'app_embed',
      useShouldOverrideUrlLoading: true,
    });
    controller.addJavaScriptHandler({
      handlerName: WEB_VIEW_HANDLER_NAME,
      callback: (args, origin) => this.onPageMessage(args, origin),
    });
  }

  /** The picker's choice closes the screen with the place; any other message, and one from elsewhere, is ignored. */
  onPageMessage(args: unknown[], origin: string): void {
    if (args.length === 0) return;
    const message = args[0];
    if (!Json.isMap(message)) return;
    let place: TencentAddressModel;
    try {
      place = new TencentAddressModel().fromJson(message);
    } catch {
      return;
    }
    if (place.module !== LOCATION_PICKER_MODULE) return;
    // Only the location service's own picker may choose a place for the member.
    if (origin !== originOf(TencentMapUtil.mapComponentHost())) return;
    LogUtil.v(`locationPicker:${JsonUtil.jsonEncode(place)}`);
    this.baseActivityState.finish(place);
  }

  /** Before the page follows an address: the maker's own address closes the screen instead. */
  shouldOverrideUrlLoading(url: string): boolean {
    const fixed = closeUrl();
    if (fixed !== '' && url.includes(fixed)) {
      this.baseActivityState.finish();
      return false;
    }
    return true;
  }

  onLoadError(): void {
    this.loadFailed = true;
    this.notifyListeners();
  }

  onProgressChanged(progress: number): void {
    this.progress = progress;
    this.notifyListeners();
  }

  doRefresh(): void {
    this.animationController?.forward();
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    this.inAppWebViewController?.reload();
  }

  /** Back in the page's history, or, on the first page, closes the screen. */
  doBack(): boolean {
    const web = this.inAppWebViewController;
    if (web?.canGoBack()) web.goBack();
    else this.baseActivityState.finish();
    return true;
  }

  override dispose(): void {
    this.animationController?.dispose();
    super.dispose();
  }
}
