/** A build setting (`import.meta.env.VITE_…`) as text: "" when the build does not set it. */
export function buildSetting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
