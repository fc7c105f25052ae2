import { ActivityName } from '@/configs/router_config';
import { WebViewActivityArgs } from '@/controllers/web_view_activity_args';
import { NavigatorUtil } from '@/utils/navigator_util';

/** The agreement pages on the agreement host. */
export const AgreementPage = {
  serverAgreement: 'yonghuxieyi.html',
  privacy: 'yinsizhengce.html',
  responsibility: 'mianzetiaokuan.html',
} as const;

/** The address of an agreement page: the agreement host's root (the page's own origin when not set) and the file. */
export function agreementUrl(file: string): string {
  const configured: unknown = import.meta.env.VITE_AGREEMENT_HOST;
  const host =
    typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : globalThis.location.origin;
  return `${host.replace(/\/+$/, '')}/${file}`;
}

/** Opens an agreement page in the web view, titled with the text of the link that was tapped. */
export function jumpToAgreement(file: string, title: string): void {
  void NavigatorUtil.jumpTo(ActivityName.WebViewActivity, {
    bundle: WebViewActivityArgs.write({ title, url: agreementUrl(file) }),
  });
}
