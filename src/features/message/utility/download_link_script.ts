import type { PageScript } from '../../../platform/web_view';

/**
 * Run in the chat page after each load: a click on a download link goes to the app's
 * "downloadFile" handler with the link's address and file name, instead of leaving the page. One
 * listener on the document, so links the page adds later are caught too.
 */
export const downloadLinkScript: PageScript = (page, bridge) => {
  page.document.addEventListener(
    'click',
    (event) => {
      const target = event.target as { closest?: (selector: string) => Element | null } | null;
      const link = target?.closest?.('.downloadButtonLink');
      if (!link) return;
      event.preventDefault();
      void bridge.callHandler('downloadFile', {
        url: link.getAttribute('href'),
        dosyaAdi: link.getAttribute('dosyaAdi'),
      });
    },
    // before the page's own listeners, which leave a click the app has taken alone
    true,
  );
};
