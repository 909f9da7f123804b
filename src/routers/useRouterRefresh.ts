import { useOnDimensionsChange } from '../components/theme';
import { useT } from '../localisation';

/**
 * Renders the calling router again when the language changes and once the window size has settled, so that
 * titles and the options that depend on a desktop-wide window are computed afresh. Gives the bound `t`.
 */
export function useRouterRefresh() {
  useOnDimensionsChange({ debounceMs: 500 });
  return useT();
}
