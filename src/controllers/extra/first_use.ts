import { ExceptionUtil } from '@/framework/utils/exception_util';
import { loadWithRetry } from '@/framework/utils/load_retry';
import { ToastUtil } from '@/framework/utils/toast_util';
import { S } from '@/generated/l10n';
import '@/generated/intl/start_texts';

/**
 * The modules an action of the member needs, loaded when he first takes it (once more after a short pause when
 * the load fails). A second failure is logged and told as a failed load; the action then ends without them.
 */
export async function loadForAction<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await loadWithRetry(load);
  } catch (error) {
    ExceptionUtil.printException(error);
    ToastUtil.showCenterShortToast(S.of().load_failed_tips);
    return undefined;
  }
}

/** As `loadForAction`, for work the app does on its own: a failure is only logged. */
export async function loadInBackground<T>(load: () => Promise<T>): Promise<T | undefined> {
  try {
    return await loadWithRetry(load);
  } catch (error) {
    ExceptionUtil.printException(error);
    return undefined;
  }
}
