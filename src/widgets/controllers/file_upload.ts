import { AppConfig } from '@/configs/app_config';
import type { BaseActivityState } from '@/framework/base/base_activity';
import { NetworkUtil } from '@/utils/network_util';
import { ViewUtil } from '@/utils/view_util';

/** Where picked files are stored; the answer's "data" is the stored file's address. */
export const FILE_UPLOAD_PATH = 'app-api/infra/file/upload';

/**
 * Uploads one picked file on behalf of a screen: under its loading dialog, tagged with its key so that closing
 * the screen cancels it. Gives the stored file's address, or nothing after a failure (shown as a toast) or a
 * cancellation.
 */
export async function uploadFile(state: BaseActivityState | undefined, file: File): Promise<string | undefined> {
  const formData = new FormData();
  formData.append('file', file, file.name.split('/').pop() ?? file.name);
  state?.dialogController?.show(AppConfig.appS.loading);
  let address: string | undefined;
  try {
    await NetworkUtil.request('POST', FILE_UPLOAD_PATH, (error) => ViewUtil.showToast(error.msg), {
      formData,
      isFormRequest: true,
      requestKey: state?.key,
      successCallback: (data) => {
        if (typeof data === 'string' && data !== '') address = data;
      },
    });
  } finally {
    state?.dialogController?.hide();
  }
  return address;
}
