// Whether the Pellavan inspection features are on: the flag that chooses the tabbed main screen,
// the paging terms layout and hides the dark header's menu glyph. The flag means nothing in
// Holvend mode, whatever the flag service answers for the user.
import { getAppModeStatus } from '@/shared/config/appMode';
import { useSearchListingsHelper } from '@/core/hooks';

export function useIsSearchListingsEnabled(): boolean {
  const { isSearchListingsEnabled } = useSearchListingsHelper();
  return getAppModeStatus().isPVMode && isSearchListingsEnabled;
}
