/** The route whose screen throws while it renders, set by a browser test on a page opened with "?e2e". */
interface RenderFaultWindow {
  __renderFault?: string;
}

/** Throws while the screen of `routeName` renders, when a test named that route. */
export function throwOnRenderFault(routeName: string | undefined): void {
  if (typeof window === 'undefined' || !new URLSearchParams(location.search).has('e2e')) return;
  const fault = (window as RenderFaultWindow).__renderFault;
  if (fault !== undefined && fault === routeName) throw new Error(`a test made ${routeName} fail while it renders`);
}
