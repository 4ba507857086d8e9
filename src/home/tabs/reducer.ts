// Minimal stand-in until the slice's owner lands it: the initial value only.
export interface TabsState {
  [field: string]: unknown;
}

export const initialTabsState: TabsState = { isQuickViewMode: false };

export function tabsReducer(
  state: TabsState = initialTabsState,
  _action: { type: string; payload?: unknown },
): TabsState {
  return state;
}

export default tabsReducer;
