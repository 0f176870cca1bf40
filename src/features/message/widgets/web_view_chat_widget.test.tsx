/*
 * Drives the chat widget through fakes for the web view, the file saver and the snack bar, so a
 * download can be followed from the page to the saved file without a network. The setup puts the
 * fakes in place before a test renders, because the widget asks for its web view port while
 * mounting. A test then finishes the page load, triggers a download by a click or a direct handler
 * call, and compares the arrays of notes and fetched addresses with what the saver holds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { URLAPIService } from '../../../core/constants/url_services_constant';
import { setSnackBarNotePresenter } from '../../../core/utility/snack_bar';
import { MessageRepository } from '../../../data/repo/message_repository';
import { setFileSaverPort } from '../../../platform/file_saver';
import { FakeFileSaver } from '../../../platform/file_saver/fake';
import { setWebViewPort } from '../../../platform/web_view';
import { FakeWebView } from '../../../platform/web_view/fake';
import { WebViewChatWidget } from './web_view_chat_widget';
import { deferred } from '../../../../tests/deferred';

const PAGE = 'https://api.firma.test/mobile/webview/mesajlar/anasayfa_mesaj.php?pagekey=k&user=1&uniq=g1';
let web: FakeWebView;
let saver: FakeFileSaver;
let notes: string[];
let fetched: string[];

beforeEach(() => {
  web = new FakeWebView();
  saver = new FakeFileSaver();
  notes = [];
  fetched = [];
  setWebViewPort(web);
  setFileSaverPort(saver);
  setSnackBarNotePresenter(async (m) => void notes.push(m));
  // The widget looks this method up at call time, so the spy replaces the real request. An address
  // ending in "/yok.pdf" rejects, which stands for a server answer other than 2xx.
  vi.spyOn(MessageRepository, 'downloadFile').mockImplementation(async (address) => {
    fetched.push(address);
    if (address.endsWith('/yok.pdf')) throw new Error('Request failed with status code 404');
    return new Blob(['içerik']);
  });
});

afterEach(() => {
  setWebViewPort(undefined);
  setFileSaverPort(undefined);
  setSnackBarNotePresenter(undefined);
  vi.restoreAllMocks();
  // The download link is inserted straight into the body, outside the rendered tree, so unmounting
  // the widget would not remove it.
  document.body.innerHTML = '';
});

async function loaded() {
  render(<WebViewChatWidget url={PAGE} />);
  // `render` flushes effects before it returns, so the view the widget creates in its effect
  // already exists here.
  const view = web.last!;
  expect(view.options.url).toBe(PAGE);
  // Just the origin of the API root is handed over, without its path.
  expect(view.options.trustedOrigin).toBe(new URL(URLAPIService.mobileApiRoot).origin);
  return view;
}

describe('the chat page’s downloads', () => {
  it('a link of a page of the app’s origin, also one added after the load, goes to the handler', async () => {
    // Keeps the download open until the test resolves it; otherwise the overlay could be gone
    // before it is looked for.
    const release = deferred<void>();
    vi.mocked(MessageRepository.downloadFile).mockImplementationOnce(async (address) => {
      fetched.push(address);
      await release.promise;
      return new Blob(['içerik']);
    });
    const view = await loaded();
    view.page = window;
    await act(() => view.finishLoad());
    document.body.insertAdjacentHTML(
      'beforeend',
      '<a class="downloadButtonLink" href="/auth/upload-message/a.pdf" dosyaAdi="Teklif.pdf"><span>Teklif.pdf</span></a>',
    );
    // The event must bubble because it starts on the span inside the link, and must be cancelable
    // because `defaultPrevented` would otherwise stay false whatever a listener does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    await act(async () => {
      document.querySelector('span')!.dispatchEvent(click);
    });
    expect(click.defaultPrevented).toBe(true);
    // the overlay covers the page while the file comes
    await screen.findByText('Dosyanız indiriliyor. Lütfen bekleyin...');
    await act(async () => release.resolve());
    await waitFor(() => expect(notes).toEqual(['Teklif.pdf adlı dosya indirildi.']));
    // The href starts with a slash, so it replaces the whole path of the page address and keeps
    // its host.
    expect(fetched).toEqual(['https://api.firma.test/auth/upload-message/a.pdf']);
    expect([...saver.saved.keys()]).toEqual(['Teklif.pdf']);
  });

  // "../../Ölçüm.txt" is cut to "Ölçüm.txt" and saved. The other rows fail at different steps but
  // end in the same note: "klasör/.." leaves no usable file name, a missing name throws before
  // `_downloadFile` is called, "yok.pdf" is rejected by the mocked request, and the "javascript:"
  // address stops at the protocol check.
  it.each([
    [
      'a name with folders saves under its last part',
      { url: 'b.txt', dosyaAdi: '../../Ölçüm.txt' },
      'Ölçüm.txt adlı dosya indirildi.',
      ['Ölçüm.txt'],
    ],
    [
      'a name that is only a folder saves nothing',
      { url: 'b.txt', dosyaAdi: 'klasör/..' },
      'Dosya indirilemedi.',
      [],
    ],
    ['no name saves nothing', { url: 'b.txt' }, 'Dosya indirilemedi.', []],
    [
      'an answer other than 2xx saves nothing',
      { url: '/auth/upload-message/yok.pdf', dosyaAdi: 'yok.pdf' },
      'Dosya indirilemedi.',
      [],
    ],
    [
      'an address that is not a web one fetches nothing',
      { url: 'javascript:alert(1)', dosyaAdi: 'a.txt' },
      'Dosya indirilemedi.',
      [],
    ],
  ])('%s, and the overlay goes', async (_case, arg, note, saved) => {
    const view = await loaded();
    await act(() => view.finishLoad());
    await act(() => view.callHandler('downloadFile', arg));
    // The overlay is cleared in a `finally`, so it has to be gone after failures as well as after
    // a save.
    expect(screen.queryByText('Dosyanız indiriliyor. Lütfen bekleyin...')).toBeNull();
    expect(notes).toEqual([note]);
    expect([...saver.saved.keys()]).toEqual(saved);
  });

  it('a call without an address does nothing at all; a page of another origin runs no script', async () => {
    const view = await loaded();
    await act(() => view.finishLoad());
    await act(async () => {
      // Neither an object without `url` nor a bare string passes the argument checks. The handler
      // returns before the overlay and the `try`, which is why not even the failure note appears.
      await view.callHandler('downloadFile', { dosyaAdi: 'a.txt' });
      await view.callHandler('downloadFile', 'a.txt');
    });
    expect(notes).toEqual([]);
    expect(fetched).toEqual([]);
    expect(view.scripts).toHaveLength(1);
  });
});
