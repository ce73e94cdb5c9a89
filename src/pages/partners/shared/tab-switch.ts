/**
 * The tab rule of the partner tab pages: a tap or a settled swipe selects tab `index` unless it is
 * the selected one already. That also covers the page report that follows a tap's jump: by then
 * the tab is selected, so the report changes nothing.
 */
export function selectTab<S extends { readonly currentIndex: number }>(state: S, index: number): S {
  return index === state.currentIndex ? state : { ...state, currentIndex: index };
}
