import { AppConfig } from '@/configs/app_config';
import type { ActivityName } from '@/configs/router_config';
import type { Bundle } from '@/framework/base/bundle';
import type { Navigator } from '@/framework/navigator/navigator';
import { activityRouteName } from '@/framework/utils/activity_builder';
import { delay } from '@/framework/utils/time_util';
import { KeyBoardUtil } from './keyboard_util';

/** The results with which the shared confirm dialogs close. */
export enum NavigatorResultType {
  SUCCESS = 'SUCCESS',
  CANCEL = 'CANCEL',
}

export interface JumpOptions<T> {
  bundle?: Bundle;
  /** Runs whenever the opened screen closes, with its result (nothing after back). */
  dataCallback?: (result: T | undefined) => void;
}

function navigator(): Navigator {
  const current = AppConfig.navigatorStateKey.currentState;
  if (!current) throw new Error('the root navigator is not mounted');
  return current;
}

/**
 * Opening, replacing and closing screens. Every screen change first hides the keyboard, and when one was up
 * waits 100 ms for it to go.
 */
export class NavigatorUtil {
  static async checkHiddenKeyboard(): Promise<void> {
    const open = KeyBoardUtil.isKeyboardOpen();
    KeyBoardUtil.hideKeyboard();
    if (open) await delay(100);
  }

  static async jumpTo<T = unknown>(name: ActivityName, options: JumpOptions<T> = {}): Promise<void> {
    await NavigatorUtil.checkHiddenKeyboard();
    const result = await navigator().pushNamed<T>(activityRouteName(name), options.bundle);
    options.dataCallback?.(result);
  }

  static async replaceTo<T = unknown>(name: ActivityName, options: JumpOptions<T> = {}): Promise<void> {
    await NavigatorUtil.checkHiddenKeyboard();
    const result = await navigator().pushReplacementNamed<T>(activityRouteName(name), options.bundle);
    options.dataCallback?.(result);
  }

  /** Builds the screen of a coming `jumpTo` or `replaceTo` of `name` (without a bundle) ahead, out of sight. */
  static prepare(name: ActivityName): void {
    navigator().prepareNamed(activityRouteName(name));
  }

  /** Closes the top route at once with `result`. */
  static pop(result?: unknown): void {
    navigator().pop(result);
  }

  static async popUntil(name: ActivityName): Promise<void> {
    await NavigatorUtil.checkHiddenKeyboard();
    const routeName = activityRouteName(name);
    navigator().popUntil((route) => route.name === routeName);
  }

  /** Opens the screen without arguments as the only route. */
  static async clearTo(name: ActivityName): Promise<void> {
    await NavigatorUtil.checkHiddenKeyboard();
    void navigator().pushNamedAndRemoveUntil(activityRouteName(name), () => false);
  }
}
