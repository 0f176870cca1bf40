import { useCallback, type ReactNode } from 'react';
import { useOpenPage } from '../../../core/route/open_page';

/**
 * The page's navigation: each opener pushes its page with the slide route and does not wait for a
 * result. A second tap while a page is being opened, or is open, opens nothing more.
 */
export function useCustomerPageMixin() {
  const openPage = useOpenPage();
  const open = useCallback((page: ReactNode) => void openPage(page, 'custom'), [openPage]);
  return { open };
}
