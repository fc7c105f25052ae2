import { BundleArg, screenArgs } from '@/framework/base/bundle_args';

/** The web view's bundle: the top-bar title, and the page as an address or as HTML text. */
export const WebViewActivityArgs = screenArgs({
  title: BundleArg.string('title_key'),
  url: BundleArg.string('web_view_url_key'),
  htmlData: BundleArg.string('web_view_html_data_key'),
});
