/**
 * The address of an app asset. Asset paths keep the names screens use ("assets/images/arrow_back.png");
 * our pictures are drawn as SVG at the same stem.
 */
export function assetUrl(path: string): string {
  if (!path.startsWith('assets/')) return path;
  const base = import.meta.env.BASE_URL ?? '/';
  const svg = path.startsWith('assets/images/') ? path.replace(/\.(png|jpe?g|webp|gif)$/i, '.svg') : path;
  return `${base.endsWith('/') ? base : `${base}/`}${svg}`;
}
