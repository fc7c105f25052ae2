/**
 * Whether the page's content policy lets it connect to `url`. The policy names only `'self'` and whole origins;
 * a page without one may connect anywhere.
 */
export function pageMayConnect(url: string, page: Document = document): boolean {
  const policy = page.querySelector<HTMLMetaElement>('meta[http-equiv="Content-Security-Policy"]')?.content;
  const sources = policy
    ?.split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .find(([name]) => name === 'connect-src')
    ?.slice(1);
  if (sources === undefined) return true;
  let target: URL;
  try {
    target = new URL(url, page.baseURI);
  } catch {
    return false;
  }
  const own = new URL(page.baseURI).origin;
  return sources.some((source) => (source === "'self'" ? target.origin === own : source === target.origin));
}
