import { useEffect } from 'react';

import { useOptionSheetVisibility } from './DropdownOptionSheet';

/**
 * Raises the app's showing-input-dropdown flag while a sheet is visible, so the loading overlay
 * dims the screen behind its transparent window; lowers it when the sheet hides, and when its
 * component goes away while the sheet shows. For sheets whose visibility their caller holds: it
 * follows `visible` through the option sheet's own visibility, so every sheet of the kit writes
 * the flag by the same rule.
 */
export function useShowingInputDropdown(visible: boolean): void {
  const { open, close } = useOptionSheetVisibility();
  useEffect(() => {
    if (visible) open();
    else close();
  }, [visible, open, close]);
}
