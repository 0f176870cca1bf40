/*
 * Runs the customers page with its real cubits over fake repositories and checks what the user
 * sees and which repository calls were made. Each test may first change the prepared answers, then
 * renders the page, lets the first loads finish and works the controls by their accessible names.
 * Repository calls land in one shared log, which a test empties midway when only later calls
 * matter. Dates come from a fake picker, while toasts and snack bars are recorded instead of
 * shown.
 */
import { WriteOutcome } from '../../../core/base/write_outcome';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import type { ActivitiesRepository } from '../../../data/repo/activities_repository';
import type { CustomersRepository } from '../../../data/repo/customers_repository';
import { setDatePickerPort } from '../../../platform/date_picker';
import { FakeDatePicker } from '../../../platform/date_picker/fake';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ActivityCubit } from '../cubit/activity_cubit';
import { CustomersCubit } from '../cubit/customers_cubit';
import { Aktiviteler } from '../model/aktiviteler';
import { Firmalar } from '../model/firmalar';
import { setSnackBarPresenter, type SnackBarRequest } from '../../../core/utility/snack_bar';
import { CustomersPageView } from './customers_page';
import { makeAktivite, makeFirma } from '../../../../tests/fixtures/customers';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { fakeRepository } from '../../../../tests/fake_repository';

/**
 * Approval defaults to '1', an active record; the archive answers below pass '0'.
 */
const firma = (firma_id: string, firma_isim: string, firma_onay = '1') =>
  makeFirma({ firma_id, firma_isim, firma_onay });
const aktivite = (gorusme_id: string, gorusme_baslik: string, gorusme_onay = '1') =>
  makeAktivite({ gorusme_id, gorusme_baslik, gorusme_onay });

/**
 * The repository method's short name, then its arguments in the order they were passed.
 */
type Call = [string, ...string[]];

let calls: Call[];
let picker: FakeDatePicker;
let snackBars: SnackBarRequest[];
/**
 * What the fake repositories return. The active companies may also be a function, which lets a
 * test hold the load open, and the own activities may be an Error, which makes the load fail.
 */
let answers: {
  active: Firmalar[] | (() => Promise<Firmalar[]>);
  archive: Firmalar[];
  own: Aktiviteler[] | Error;
  ownArchive: Aktiviteler[];
  range: Aktiviteler[];
};

/**
 * The tests read the latest toast from here to check the messages shown to the user.
 */
const platform = fakePlatformPerTest();

// Everything is rebuilt for each test, so replaced answers and logged calls don't carry over into
// the next one.
beforeEach(() => {
  calls = [];
  picker = new FakeDatePicker();
  snackBars = [];
  setDatePickerPort(picker);
  // The presenter only stores the request; a test plays the user's tap by calling the stored
  // onAction itself.
  setSnackBarPresenter(async (r) => void snackBars.push(r));
  answers = {
    active: [firma('1', 'Anadolu Enerji'), firma('2', 'Ege Tekstil'), firma('10', 'İNŞAAT Ltd')],
    archive: [firma('3', 'Başkent Lojistik', '0')],
    own: [aktivite('1', 'Teklif görüşmesi'), aktivite('2', '')],
    ownArchive: [aktivite('4', 'Eski kalite denetimi', '0')],
    range: [aktivite('1', 'Teklif görüşmesi')],
  };
});

// The picker and the presenter are set outside React, so unmounting the page would not remove
// them.
afterEach(() => {
  setDatePickerPort(undefined);
  setSnackBarPresenter(undefined);
});

/**
 * Returns the registry so that a test can call the page's own cubits directly, as another screen
 * would.
 */
function renderPage() {
  // Builds a fake repository method that logs its call before it answers. The answer is read at
  // call time, so changing it after the render still affects the next load. An Error is thrown
  // inside the async function and so becomes a rejected promise; a function is called and its
  // promise awaited by the caller.
  const record =
    <T,>(name: string, answer: () => T) =>
    async (...args: string[]) => {
      calls.push([name, ...args]);
      const a = answer();
      if (a instanceof Error) throw a;
      return typeof a === 'function' ? (a as () => Promise<unknown>)() : a;
    };
  const customersRepo = fakeRepository<CustomersRepository>({
    kisiFirmalariListele: record('active', () => answers.active),
    kisiArsivFirmaListele: record('archive', () => answers.archive),
  });
  const activitiesRepo = fakeRepository<ActivitiesRepository>({
    kisiAktiviteleriListele: record('own', () => answers.own),
    kisiArsivAktiviteListele: record('ownArchive', () => answers.ownArchive),
    tarihegoreAktiviteleriListele: record('range', () => answers.range),
    aktiviteArsivdenCikar: record('unarchive', () => WriteOutcome.taken()),
  });
  // The login stub has just the four fields given here; they come back as arguments in the log, as
  // in ['active', '1', 't', '1', '1'].
  const registry = new BlocRegistry()
    .register(LoginCubit, () => ({ id: '1', token: 't', userfirmId: '1', tip: '1' }) as unknown as LoginCubit)
    .register(CustomersCubit, () => new CustomersCubit(customersRepo))
    .register(ActivityCubit, () => new ActivityCubit(activitiesRepo));
  // The test DOM has no layout, so a virtual list would measure zero height and draw no rows. With
  // 2000 of height and 80 a row, 25 rows fit, more than the answers here hold.
  render(
    <BlocRegistryProvider registry={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 80 }}>
        <CustomersPageView />
      </VirtuosoMockContext.Provider>
    </BlocRegistryProvider>,
  );
  return registry;
}

/**
 * An empty async act lets promises that are already resolved run on and their state updates reach
 * the DOM. It does not wait for timers, which is why the search checks use waitFor.
 */
const settle = () => act(async () => {});
const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  await settle();
};
/**
 * A string name must match the whole accessible name, so 'Tarih' does not find "Tarih Seç"; the
 * query throws when no button or more than one matches.
 */
const button = (name: string) => screen.getByRole('button', { name });
const companiesPanel = () => screen.getByRole('tabpanel', { name: 'Firmalar' });
const activitiesPanel = () => screen.getByRole('tabpanel', { name: 'Aktiviteler' });
/**
 * Titles come in document order, so comparing them checks the sorting as well as the contents.
 */
const rowTitles = (panel: HTMLElement) =>
  Array.from(panel.querySelectorAll('.list-card__title')).map((e) => e.textContent);
/**
 * Matches the whole name: 'own' does not count 'ownArchive' calls.
 */
const named = (name: string) => calls.filter((c) => c[0] === name);
const search = () => screen.getByRole('searchbox', { name: 'Arama' }) as HTMLInputElement;

/** Picks a start, then an end, on the shown date row. */
async function pickRange(start: Date, end: Date) {
  // Each answer is prepared before the tap, because the tap is what asks the picker.
  picker.answerNext(start);
  await tap(button('Tarih Seç'));
  picker.answerNext(end);
  await tap(button('Bitiş Tarihi Seç'));
}

async function showActivities() {
  await tap(screen.getByRole('tab', { name: 'Aktiviteler' }));
}

describe('customers page', () => {
  it('opens on the companies sorted by name; loading rows, not "Firma Bulunamadı", while a first load runs', async () => {
    // Does nothing until the load starts; the promise then puts its resolver here, and the load
    // stays open until the test calls it.
    let finish: (l: Firmalar[]) => void = () => {};
    answers.active = () => new Promise((r) => (finish = r));
    renderPage();
    await settle();
    expect(within(companiesPanel()).queryByText('Firma Bulunamadı')).toBeNull();
    expect(within(companiesPanel()).getByLabelText('Yükleniyor')).toBeTruthy();
    // Delivered as Zafer, Anadolu, so the order expected next can only come from sorting.
    await act(async () => finish([firma('2', 'Zafer'), firma('1', 'Anadolu')]));
    expect(rowTitles(companiesPanel())).toEqual(['Anadolu', 'Zafer']);
    expect(named('active')).toEqual([['active', '1', 't', '1', '1']]);
  });

  it('the search field edits the shown tab’s text; a tap outside empties it and shows the whole list again', async () => {
    renderPage();
    await settle();
    fireEvent.focus(search());
    // Plain toLowerCase turns "İ" into an i followed by a combining dot, which "inşaat" would not
    // match; finding this row takes Turkish case rules.
    fireEvent.change(search(), { target: { value: 'inşaat' } });
    // the list follows once the keystroke is drawn
    await waitFor(() => expect(rowTitles(companiesPanel())).toEqual(['İNŞAAT Ltd']));
    // Focusing the field started search mode, which hides the sort row.
    expect(screen.queryByRole('group', { name: 'Sıralama' })).toBeNull();

    await showActivities();
    expect(search().value).toBe('');
    fireEvent.focus(search());
    fireEvent.change(search(), { target: { value: 'teklif' } });
    await waitFor(() => expect(rowTitles(activitiesPanel())).toEqual(['Teklif görüşmesi']));

    // The tap helper sends a click event and no pointer events, so a click outside the box must be
    // enough to end the search.
    await tap(document.body);
    expect(search().value).toBe('');
    // The second activity has an empty title and is listed as "baslik yok".
    expect(rowTitles(activitiesPanel())).toEqual(['Teklif görüşmesi', 'baslik yok']);
    expect(screen.getByRole('group', { name: 'Sıralama' })).toBeTruthy();
  });

  it('sorts do nothing while the archive is shown; a tab change shows the active list and resets the flag', async () => {
    renderPage();
    await settle();
    await tap(button('Arşiv'));
    expect(rowTitles(companiesPanel())).toEqual(['Başkent Lojistik']);
    // Emptied after the archive load, so the sort taps are judged on their own and the later
    // archive count starts from zero.
    calls = [];
    await tap(button('Firma Adı (A-Z)'));
    await tap(button('Eklenme Tarihi'));
    expect(calls).toEqual([]);

    await showActivities();
    await tap(screen.getByRole('tab', { name: 'Firmalar' }));
    expect(rowTitles(companiesPanel())).toEqual(['Anadolu Enerji', 'Ege Tekstil', 'İNŞAAT Ltd']);
    await tap(button('Arşiv'));
    // One new archive request shows that the flag was cleared: had it still been on, this tap
    // would have asked for the active list.
    expect(named('archive')).toHaveLength(1);
    expect(rowTitles(companiesPanel())).toEqual(['Başkent Lojistik']);
  });

  it('"Eklenme Tarihi" orders the companies by id as numbers, "Firma Adı (A-Z)" by name again', async () => {
    // name order, id order and the ids' text order all differ
    answers.active = [firma('10', 'Anadolu Enerji'), firma('9', 'Ege Tekstil'), firma('2', 'Zirve Yapı')];
    renderPage();
    await settle();
    expect(rowTitles(companiesPanel())).toEqual(['Anadolu Enerji', 'Ege Tekstil', 'Zirve Yapı']);
    await tap(button('Eklenme Tarihi'));
    // The first request is the opening load; sorting by id asks the repository again. By number
    // the ids run 2, 9, 10, while as text they would run 10, 2, 9.
    expect(named('active')).toHaveLength(2);
    expect(rowTitles(companiesPanel())).toEqual(['Zirve Yapı', 'Ege Tekstil', 'Anadolu Enerji']);
    await tap(button('Firma Adı (A-Z)'));
    expect(rowTitles(companiesPanel())).toEqual(['Anadolu Enerji', 'Ege Tekstil', 'Zirve Yapı']);
  });

  it('"Tarih" does nothing on the companies tab and shows the date row on the activities tab', async () => {
    renderPage();
    await settle();
    await tap(button('Tarih'));
    expect(screen.queryByText('Başlangıç Tarihi')).toBeNull();
    await showActivities();
    await tap(button('Tarih'));
    expect(screen.getByText('Başlangıç Tarihi')).toBeTruthy();
  });

  it('the date range: an end needs a start, an end not after the start empties it, a valid one filters', async () => {
    renderPage();
    await settle();
    await showActivities();
    await tap(button('Tarih'));

    await tap(button('Bitiş Tarihi Seç'));
    expect(platform.toasts.last?.message).toBe('Başlangıç tarihini seçin..');
    // The refusal comes before the picker opens, so no request reaches it.
    expect(picker.requests).toHaveLength(0);

    // Months count from 0, so 2 is March and the label reads 05.03.2024.
    picker.answerNext(new Date(2024, 2, 5, 14, 37));
    await tap(button('Tarih Seç'));
    expect(screen.getByTestId('start-label').textContent).toBe('05.03.2024');
    expect(picker.requests[0]).toMatchObject({ confirmLabel: 'Onay' });

    // Same day but one minute before the start: the comparison uses the time too, not just the
    // date.
    picker.answerNext(new Date(2024, 2, 5, 14, 36));
    await tap(button('Bitiş Tarihi Seç'));
    expect(platform.toasts.last?.message).toBe('Geçerli bir tarih seçin..');
    expect(screen.getByTestId('end-label').textContent).toBe('');
    expect(named('range')).toEqual([]);

    picker.answerNext(new Date(2024, 2, 9, 9, 5));
    await tap(button('Bitiş Tarihi Seç'));
    expect(screen.getByTestId('end-label').textContent).toBe('09.03.2024');
    // The hours and minutes picked are sent, with seconds as 00, and this is the only range
    // request: neither the start alone nor the refused end caused one.
    expect(named('range')).toEqual([
      ['range', '2024-03-05 14:37:00', '2024-03-09 09:05:00', '1', '1', '1', 't'],
    ]);
    expect(rowTitles(activitiesPanel())).toEqual(['Teklif görüşmesi']);

    await tap(button('Sıfırla'));
    expect(screen.queryByText('Başlangıç Tarihi')).toBeNull();
    // Opening the row again shows that the reset emptied the start as well as hiding the row,
    // since the end is refused once more.
    await tap(button('Tarih'));
    await tap(button('Bitiş Tarihi Seç'));
    expect(platform.toasts.last?.message).toBe('Başlangıç tarihini seçin..');
  });

  it('unarchiving asks first, sends only on "Evet", then shows the active list with the flag reset', async () => {
    renderPage();
    await settle();
    await showActivities();
    await tap(button('Arşiv'));
    expect(rowTitles(activitiesPanel())).toEqual(['Eski kalite denetimi']);
    await tap(button('Arşivden Çıkar'));
    expect(snackBars.map((s) => [s.message, s.actionLabel])).toEqual([['Arşivden Çıkarılsın Mı?', 'Evet']]);
    expect(named('unarchive')).toEqual([]);

    calls = [];
    await act(async () => snackBars[0]!.onAction());
    await settle();
    // Pins the order: the write goes first, followed by two loads of the active list.
    expect(calls.map((c) => c[0])).toEqual(['unarchive', 'own', 'own']);
    expect(named('unarchive')[0]).toEqual(['unarchive', '4', '1', 't']);
    expect(rowTitles(activitiesPanel())).toEqual(['Teklif görüşmesi', 'baslik yok']);
    await tap(button('Arşiv'));
    expect(named('ownArchive')).toHaveLength(1);
  });

  it('the archive toggle follows what another screen loads into its list', async () => {
    const registry = renderPage();
    await settle();
    const toggle = () => button('Arşiv');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    // the company form shows the archive after archiving a company
    await act(() => registry.read(CustomersCubit).kisiArsivFirmalar('1', 't', '1', '1'));
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    // The flag was set by the cubit's load, not by a tap, so this first tap already leads back to
    // the active list.
    await tap(toggle());
    expect(rowTitles(companiesPanel())).toEqual(['Anadolu Enerji', 'Ege Tekstil', 'İNŞAAT Ltd']);
    expect(toggle().getAttribute('aria-pressed')).toBe('false');

    // the activity form shows the active list after taking one out of the archive
    await showActivities();
    await tap(toggle());
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    await act(() => registry.read(ActivityCubit).aktiviteArsivdenCikar('4', '1', 't', '1', '1'));
    expect(rowTitles(activitiesPanel())).toEqual(['Teklif görüşmesi', 'baslik yok']);
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    // With the flag cleared by the cubit, the next tap must ask for the archive and nothing else.
    calls = [];
    await tap(toggle());
    expect(calls.map((c) => c[0])).toEqual(['ownArchive']);
  });

  it('the date range stays one the end picker would accept, and its list is the active one', async () => {
    renderPage();
    await settle();
    await showActivities();
    // the archive is shown, then a range is asked for: the range's active list clears the flag
    await tap(button('Arşiv'));
    await tap(button('Tarih'));
    await pickRange(new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 9, 9, 0));
    expect(named('range')).toHaveLength(1);
    expect(rowTitles(activitiesPanel())).toEqual(['Teklif görüşmesi']);
    calls = [];
    await tap(button('Arşiv'));
    expect(named('ownArchive')).toHaveLength(1);
    // Turns the archive off again. The toggling has also closed the date row, so the next "Tarih"
    // tap opens it and pickRange finds its buttons.
    await tap(button('Arşiv'));

    // a start moved past the end empties the end and asks for nothing
    await tap(button('Tarih'));
    await pickRange(new Date(2024, 2, 5, 9, 0), new Date(2024, 2, 9, 9, 0));
    // Drops the valid range's request, so the check below counts only what moving the start to 12
    // March, past the end on 9 March, causes.
    calls = [];
    picker.answerNext(new Date(2024, 2, 12, 9, 0));
    await tap(button('Tarih Seç'));
    expect(screen.getByTestId('end-label').textContent).toBe('');
    expect(platform.toasts.last?.message).toBe('Geçerli bir tarih seçin..');
    expect(named('range')).toEqual([]);

    // "Tarih" empties the start it showed, so an end waits for a new start again
    await tap(button('Tarih'));
    await tap(button('Tarih'));
    expect(screen.getByTestId('start-label').textContent).toBe('');
    // Counted before the tap, because earlier picks in this test are already in the list.
    const asked = picker.requests.length;
    await tap(button('Bitiş Tarihi Seç'));
    expect(platform.toasts.last?.message).toBe('Başlangıç tarihini seçin..');
    expect(picker.requests).toHaveLength(asked);
  });

  it('a failed activity load shows "Aktivite Yok" and tells the user', async () => {
    // Only the activities fail; the message must be the latest toast although the companies load
    // normally.
    answers.own = new Error('ağ yok');
    renderPage();
    await settle();
    await showActivities();
    expect(within(activitiesPanel()).getByText('Aktivite Yok')).toBeTruthy();
    expect(platform.toasts.last?.message).toBe('Veriler Yüklenirken Hata Oluştu');
  });
});
