/**
 * The first segments of every path the stand-in server answers, for a dev server that passes them on.
 * Plain data without imports, so a build configuration can read it; app.ts fails at start-up when a route is
 * outside these.
 */
export const SERVED_PREFIXES = [
  '/app-api/',
  '/admin-api/',
  '/infra/ws',
  '/uploads/',
  '/static/fixtures/',
  '/ws/location/',
  '/web/mapComponents/',
  '/yonghuxieyi.html',
  '/yinsizhengce.html',
  '/mianzetiaokuan.html',
  '/__test/',
] as const;
