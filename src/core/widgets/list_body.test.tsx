/*
 * Renders the list body in its load statuses and reads back what stands in the list's place:
 * placeholders, an error, the empty text or the rows. Statuses are given both as plain names and
 * as a member of a named enumeration. The last test sends a long list through the virtual variant,
 * with a mock viewport in place of measured sizes.
 */
import { describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { loadStatusEnum, type LoadStatusLike } from '../bloc/load_state';
import { ListBody } from './list_body';
import { VirtualListBody } from './virtual_list_body';

const Status = loadStatusEnum('TestStatus');
const rows = ['Ayşe', 'Çağrı', 'İlknur'];

function shown(status: LoadStatusLike, items: readonly string[], errorText?: string) {
  const { container } = render(
    <ListBody
      status={status}
      items={items}
      emptyText="Kayıt Yok"
      errorText={errorText}
      renderItem={(s) => <span>{s}</span>}
    />,
  );
  return container;
}

// The loading and error cases are given rows on purpose: the status is decided before the items
// are looked at, so old rows must not show through.
describe('the list body', () => {
  it.each([
    ['initial', [], 'busy'],
    ['loading', rows, 'busy'],
    ['error', rows, 'Hata Oluştu'],
    ['loaded', [], 'Kayıt Yok'],
    ['loaded', rows, 'AyşeÇağrıİlknur'],
  ] as const)('%s with %j shows %s', (status, items, want) => {
    const c = shown(status, items);
    if (want === 'busy') {
      expect(c.querySelector('[aria-busy="true"]')).not.toBeNull();
      // The placeholder bars hold no text, and the "Yükleniyor" label is an attribute, which
      // `textContent` leaves out.
      expect(c.textContent).toBe('');
    } else {
      expect(c.textContent).toBe(want);
    }
  });

  it('takes a named status enumeration and the holder’s error text', () => {
    expect(String(Status.error)).toBe('TestStatus.error');
    shown(Status.error, rows, 'Sunucu Bağlantı Sorunu');
    // The alert role comes from wrapping a plain string; a node passed as `errorText` would be
    // drawn as it is, without it.
    expect(screen.getByRole('alert').textContent).toBe('Sunucu Bağlantı Sorunu');
  });

  it.each([
    ['initial', 'Bir Tarih Seçin'],
    ['loading', 'bekleniyor'],
  ] as const)('a list that says it has not begun: %s shows %s', (status, want) => {
    // Both nodes are passed each time, so the status alone picks one; without `initial`, the
    // initial status would fall back to `loading`.
    const { container } = render(
      <ListBody
        status={status}
        items={rows}
        emptyText="Kayıt Yok"
        initial={<p>Bir Tarih Seçin</p>}
        loading={<p>bekleniyor</p>}
      />,
    );
    expect(container.textContent).toBe(want);
  });

  it('a failed list that can be loaded again offers the retry; others offer nothing', () => {
    let asked = 0;
    render(
      <ListBody
        status="error"
        items={[]}
        emptyText="Kayıt Yok"
        errorText="Veriler Yüklenirken Hata Oluştu"
        onRetry={() => (asked += 1)}
      />,
    );
    expect(screen.getByRole('alert').textContent).toBe('Veriler Yüklenirken Hata Oluştu');
    fireEvent.click(screen.getByRole('button', { name: 'Yeniden Dene' }));
    expect(asked).toBe(1);
    // `screen` searches the whole document, so the failed list has to go first or its retry button
    // would still be found.
    cleanup();
    // `onRetry` is passed here as well: only the error status turns it into a button.
    render(<ListBody status="loaded" items={[]} emptyText="Kayıt Yok" onRetry={() => (asked += 1)} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a virtual list through the same states', () => {
    // A 300 px viewport holds ten rows of 30 px, so of 5000 items the first is drawn and the last
    // stays out of the DOM.
    const items = Array.from({ length: 5000 }, (_, i) => `Firma ${i}`);
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 30 }}>
        <VirtualListBody
          status="loaded"
          items={items}
          emptyText="Yok"
          itemKey={(s) => s}
          renderItem={(s) => <span>{s}</span>}
        />
      </VirtuosoMockContext.Provider>,
    );
    expect(screen.getByText('Firma 0')).toBeTruthy();
    expect(screen.queryByText('Firma 4999')).toBeNull();
  });
});
