/*
 * Shows a server page in a platform web view and turns download requests from that page into saved
 * files. Mounting creates the view; when a load stops, a script is run in the page and a
 * `downloadFile` handler is registered. A call to that handler is checked, raises the overlay,
 * goes through `_downloadFile`, and ends in a snack bar note for success or failure. Unmounting or
 * a new `url` disposes the view.
 */
import { useEffect, useRef, useState } from 'react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { errorMessage } from '../../../core/init/network/http_client';
import { IonSpinner } from '../../../core/ui/ionic';
import { debugLog } from '../../../core/utility/debug_log';
import { useIsMounted } from '../../../core/utility/is_mounted';
import { showSnackBar } from '../../../core/utility/snack_bar';
import { MessageRepository } from '../../../data/repo/message_repository';
import { fileSaverPort, plainFileName } from '../../../platform/file_saver';
import { webViewPort, type WebViewController } from '../../../platform/web_view';
import { downloadLinkScript } from '../utility/download_link_script';

export const DOWNLOAD_FAILED = 'Dosya indirilemedi.';

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

/**
 * Fetches a file the page links to and saves it in the app's folder under the last part of its
 * name. A relative address is read against the page; only web addresses are fetched.
 */
export async function _downloadFile(url: string, name: string, pageUrl: string): Promise<string> {
  // The name is settled before the fetch, so an unusable one costs no request.
  const fileName = plainFileName(name);
  if (!fileName) throw new Error('Geçersiz dosya adı');
  const address = new URL(url, pageUrl);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') throw new Error('Geçersiz adres');
  const data = await MessageRepository.downloadFile(address.href);
  await fileSaverPort().saveFile(fileName, data);
  // Returns the shortened name so that the note shows the name used for saving, not the one the
  // page sent.
  return fileName;
}

/** The server's chat page for the conversation, loaded once, with its download links caught. */
export function WebViewChatWidget({ url }: { url: string }) {
  const container = useRef<HTMLDivElement>(null);
  const isMounted = useIsMounted();
  const [isDownloading, setIsDownloading] = useState(false);

  useEffect(() => {
    const downloadFile = async (args: readonly unknown[], controller: WebViewController) => {
      // The arguments come from page script and have no reliable type, so they are narrowed step
      // by step. A call without a text `url` is dropped silently.
      const arg = args[0];
      if (typeof arg !== 'object' || arg === null) return;
      const { url: fileUrl, dosyaAdi } = arg as { url?: unknown; dosyaAdi?: unknown };
      if (typeof fileUrl !== 'string') return;
      setIsDownloading(true);
      try {
        // Thrown inside the `try` so that a missing name gets the same note and overlay cleanup as
        // a failed fetch.
        if (typeof dosyaAdi !== 'string') throw new Error('Dosya adı yok');
        const saved = await _downloadFile(fileUrl, dosyaAdi, controller.url);
        // The download can outlive the widget; the file is still saved then, but no note is shown
        // and no state is set.
        if (isMounted()) void showSnackBar(`${saved} adlı dosya indirildi.`);
      } catch (e) {
        debugLog(`dosya indirilemedi : ${errorMessage(e)}`);
        if (isMounted()) void showSnackBar(DOWNLOAD_FAILED);
      } finally {
        // the overlay always goes, whatever the download did
        if (isMounted()) setIsDownloading(false);
      }
    };
    // Effects run after the div is in the document, so the ref is filled. The effect depends on
    // `url` and `isMounted`: if `isMounted` changed identity between renders, showing the overlay
    // would tear down the view and reload the page.
    const view = webViewPort().create(container.current!, {
      url,
      trustedOrigin: originOf(URLAPIService.mobileApiRoot),
      onLoadStop: async (controller) => {
        await controller.evaluateJavascript(downloadLinkScript);
        // The closure passes the controller along because `_downloadFile` resolves relative
        // addresses against its `url`.
        controller.addJavaScriptHandler('downloadFile', (args) => downloadFile(args, controller));
      },
    });
    return () => {
      view.dispose();
    };
  }, [url, isMounted]);

  // The frame div is rendered in both states with the overlay as its sibling, so toggling the
  // overlay leaves the web view's container in place.
  return (
    <div className="chat-web-view">
      <div ref={container} className="chat-web-view__frame" />
      {isDownloading && (
        <div className="chat-download-overlay" role="status">
          <IonSpinner name="crescent" aria-hidden="true" />
          <p className="chat-download-overlay__text">Dosyanız indiriliyor. Lütfen bekleyin...</p>
          <p className="chat-download-overlay__note">
            Dosyanın Varsayılan İndirilme Yeri Android/data/{'{UygulamaAdı}'} Klasörüne Olacaktır.
          </p>
        </div>
      )}
    </div>
  );
}
