/**
 * Loads the app font's glyph ranges ("pu_hui_ti"). The main screen asks for them after its first frame, so the
 * start does not wait for their style sheet; until then text uses the system's CJK font.
 */
export function loadAppFont(): void {
  void import('@fontsource-variable/noto-sans-sc');
}
