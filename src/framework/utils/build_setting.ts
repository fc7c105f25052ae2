/** A build setting (`import.meta.env.VITE_…`) as text: "" when the build does not set it. */
export function buildSetting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The API base address of this build, ending with "/"; the page's own origin when not set. */
export function apiBaseUrl(): string {
  const configured: unknown = import.meta.env.VITE_API_BASE_URL;
  const base = typeof configured === 'string' && configured !== '' ? configured : `${globalThis.location.origin}/`;
  return base.endsWith('/') ? base : `${base}/`;
}
