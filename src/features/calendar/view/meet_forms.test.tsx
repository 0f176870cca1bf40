/*
 * Drives both steps of the meeting update form with real calendar and dropdown cubits over a fake
 * repository. `setup` must run first in a test: it replaces the module-level cubits, the recorded
 * saves and the pending list requests, then returns the function that renders a view with those
 * cubits registered. Employee and contact requests stay open until the test answers them through
 * `lists` or `contactRequests`, so a test decides whether a list arrives before, during or after a
 * step of the form. Results are read from the dropdown state, from the models in `saved` and from
 * the messages the fake toast port receives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { LazyPage } from '../../../core/route/lazy_page';
import { AppNavigator, navigatorKey, setTransitionRunner } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { setLogSink } from '../../../core/utility/debug_log';
import type { CalendarRepository } from '../../../data/repo/calendar_repository';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { setDatePickerPort } from '../../../platform/date_picker';
import { FakeDatePicker } from '../../../platform/date_picker/fake';
import { setToastPort } from '../../../platform/toast';
import { FakeToast } from '../../../platform/toast/fake';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { CustomersCubit } from '../../customers/cubit/customers_cubit';
import type { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { CalendarCubit } from '../cubit/calendar_cubit';
import { makeToplanti } from '../../../../tests/fixtures/calendar';
import { CalendarModel } from '../model/calendar_model';
import type { UpdateMeetModel } from '../model/meet_models';
import CalendarDetailOneView from './calendar_detail_one_view';
import CalendarDetailSecondView from './calendar_detail_second_view';
import type { StepOneValues } from './meet_form_one';
import { fakeRepository } from '../../../../tests/fake_repository';
import { deferred } from '../../../../tests/deferred';

// the forms' fixed waits pass at once
vi.mock('../../../core/utility/delay', () => ({ delay: () => Promise.resolve() }));

/**
 * The body is put in `data` as JSON text, not as an object. The cast stands in for the response
 * fields left out here, such as the headers.
 */
const answer = (body: unknown) => ({ data: JSON.stringify(body), status: 200 }) as AxiosResponse;
/**
 * The last name is fixed, so a checkbox in the employee picker is found as "Zeynep Kaya" when the
 * first name given is "Zeynep".
 */
const employee = (id: string, first: string) => ({ id, first_name: first, last_name: 'Kaya', image: 'bos' });
const contact = (id: string, name: string) => ({ yetkili_id: id, yetkili_adsoyad: name });

let calendar: CalendarCubit;
let dropdown: DropdownCubit;
/**
 * The models passed to `updateMeets`, in call order. Its length tells how many saves were sent,
 * its entries what they held.
 */
let saved: UpdateMeetModel[];
let toasts: FakeToast;
/** the employee and contact lists, answered when the test says so (the latest request of each) */
let lists: { calisan: (body: unknown) => void; yetkili: (body: unknown) => void };
/** every contact list request in turn */
let contactRequests: ((body: unknown) => void)[];

/**
 * Gives the test a fresh set of cubits and returns the render function. The registry factories
 * hand out the same calendar and dropdown instances the test holds, so a test can write a choice
 * into them or read the state the form left there.
 */
function setup() {
  saved = [];
  // The outer call fixes the list, the inner one runs once per request. A new request overwrites
  // `lists[key]`, so after two contact requests `lists.yetkili` settles the second, and the first
  // can be reached only through `contactRequests[0]`.
  const pendingList = (key: 'calisan' | 'yetkili') => () =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // An `Error` makes the request fail; any other value becomes its response body.
      lists[key] = (b) => (b instanceof Error ? reject(b) : resolve(answer(b)));
      if (key === 'yetkili') contactRequests.push(lists[key]);
    });
  // Before a request is made, answering a list does nothing. The repository functions look up
  // `lists` when they are called, so they write into this new object and not into the one of an
  // earlier test.
  lists = { calisan: () => {}, yetkili: () => {} };
  contactRequests = [];
  const repo = fakeRepository<CalendarRepository>({
    fetchAllCalisanDD: vi.fn(pendingList('calisan')),
    fetchAllYetkiliDD: vi.fn(pendingList('yetkili')),
    updateMeets: vi.fn(async (m: UpdateMeetModel) => {
      // Recorded before the outcome is returned, so a model is already here when the form reports
      // success.
      saved.push(m);
      return WriteOutcome.taken();
    }),
    fetchMeets: vi.fn(async () => []),
  });
  calendar = new CalendarCubit(repo);
  dropdown = new DropdownCubit(fakeRepository<ProjectRepository>({}), repo);
  const login = new LoginCubit({} as HomeCustomCubit);
  // The identity is written straight onto the cubit, so no login has to run. The ids match the
  // ones `loadLists` passes.
  Object.assign(login, { id: '1', token: 'tok', userfirmId: '1' });
  const registry = new BlocRegistry()
    .register(CalendarCubit, () => calendar)
    .register(DropdownCubit, () => dropdown)
    .register(LoginCubit, () => login)
    .register(CustomersCubit, () => new CustomersCubit({} as never));
  return (ui: React.ReactNode) =>
    render(<BlocRegistryProvider registry={registry}>{ui}</BlocRegistryProvider>);
}

/**
 * Loads both lists to the end. The fetches start first because `lists.calisan` and `lists.yetkili`
 * answer the latest request; answered earlier, they would settle an older one or nothing. Waiting
 * for both fetches inside `act` lets the state changes reach the rendered views before the test
 * goes on.
 */
async function loadLists(employees: unknown[], contacts: unknown[]) {
  const a = dropdown.fetchCalisanData('1', 'tok', '1');
  const b = dropdown.fetchYetkiliData('1', 'tok', '1');
  await act(async () => {
    lists.calisan({ users: employees });
    lists.yetkili({ firma_yetkililer: contacts });
    await Promise.all([a, b]);
  });
}

beforeEach(() => {
  setLogSink(() => {});
  // A new toast port for each test keeps `toasts.last` from returning a message of the test
  // before.
  toasts = new FakeToast();
  setToastPort(toasts);
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setToastPort(undefined);
  setDatePickerPort(undefined);
});

/**
 * Employee 3 is in the lists the tests load, while 9 is in none of them. That makes 9 the
 * participant the picker cannot show, which the form has to carry through to the save. The ids are
 * written between commas, with one at each end.
 */
const meeting = makeToplanti({
  toplanti_id: '5',
  toplanti_baslik: 'Bütçe',
  toplanti_user_idler: ',3,9,',
  toplanti_yetkili_idler: ',1,',
  toplanti_tip: 'gelenmusteriyuzyuze',
});

describe('the update form’s date', () => {
  it('starts from the meeting’s; the picker has time wheels and turns a month to its first day; a pick shows in Turkish', async () => {
    // `Date` counts months from zero, so 2 is March and the pick shows as 05.03.2024. The second
    // answer, `undefined`, is a picker closed without a choice.
    const picker = new FakeDatePicker().answerNext(new Date(2024, 2, 5, 14, 30)).answerNext(undefined);
    setDatePickerPort(picker);
    const show = setup();
    show(<CalendarDetailOneView meeting={meeting} pickListsLoaded={Promise.resolve()} />);
    const shown = await screen.findByTestId('meet-date');
    expect(shown.textContent).toBe('22.12.2026 10:00');

    fireEvent.click(screen.getByRole('button', { name: 'Tarih Seç' }));
    await waitFor(() => expect(shown.textContent).toBe('05.03.2024 14:30'));
    fireEvent.click(screen.getByRole('button', { name: 'Tarih Seç' }));
    // A dismissal changes nothing on the screen, so the test waits for the second request itself
    // before it checks that the date stayed.
    await waitFor(() => expect(picker.requests).toHaveLength(2));
    // a dismissed picker keeps the date
    await act(async () => {});
    expect(shown.textContent).toBe('05.03.2024 14:30');
    // The label of the confirm button differs between the first opening and the one after a date
    // was picked.
    expect(picker.requests.map((r) => r.confirmLabel)).toEqual(['Yeni Tarih Seç', 'Değiştir']);
    expect(picker.requests[0]).toMatchObject({ withTime: true, monthChangeToFirstDay: true });
  });

  it('a meeting whose date cannot be read starts without one, so step 1 asks for it', async () => {
    const show = setup();
    show(
      <CalendarDetailOneView
        meeting={makeToplanti({ toplanti_tarihi: '03/01/2027 10:00' })}
        pickListsLoaded={Promise.resolve()}
      />,
    );
    const next = await screen.findByRole('button', { name: 'DEVAM ET' });
    // The unreadable text is not shown as it is: the box stays empty, and an empty date counts as
    // a missing required field when "DEVAM ET" is tapped.
    expect(screen.getByTestId('meet-date').textContent).toBe('');
    fireEvent.click(next);
    await waitFor(() => expect(toasts.last?.message).toBe('Gerekli Alanlar Eksik'));
  });
});

describe('the update form’s participants', () => {
  it('are marked only once both lists have arrived, never from an earlier form’s lists', async () => {
    const show = setup();
    // an earlier form left lists and choices behind
    await loadLists([employee('3', 'Zeynep'), employee('4', 'Emre')], [contact('1', 'Hakan Aydın')]);
    // Employee 4 is not a participant of `meeting`. If the form kept the old choice, the check
    // after it opens would find 4 and not an empty list.
    await dropdown.updateMeetSetInitialSelectedEmployess(new CalendarModel({ toplantiUserIdler: '4' }));

    // Separates two events: the lists reaching the dropdown cubit, and the form being told that
    // they are in. The form must mark participants on the second one.
    const listsIn = deferred<void>();
    const pickListsLoaded = listsIn.promise;
    show(<CalendarDetailOneView meeting={meeting} pickListsLoaded={pickListsLoaded} />);
    await screen.findByRole('button', { name: 'DEVAM ET' });
    expect(dropdown.state.secilenCalisanlar).toEqual([]);

    // the calendar page's loads answer later than the form's 900 ms wait
    await loadLists([employee('3', 'Zeynep'), employee('4', 'Emre')], [contact('1', 'Hakan Aydın')]);
    // The lists are in the cubit by now, but `pickListsLoaded` is still open, so nothing may be
    // marked yet.
    expect(dropdown.state.secilenCalisanlar).toEqual([]);
    await act(async () => listsIn.resolve());
    // Of the ids 3 and 9 just 3 has an employee in the list, so one employee is marked.
    await waitFor(() => expect(dropdown.state.secilenCalisanlar.map((c) => c.id)).toEqual(['3']));
    expect(dropdown.state.secilenYetkililer.map((y) => y.yetkili_id)).toEqual(['1']);
    // the choices are the meeting's own
    expect([calendar.secilenProjeId, calendar.secilenProjeFirmaId, calendar.secilenYoneticiId]).toEqual([
      '1',
      '1',
      '1',
    ]);
  });

  // Each row holds the test name, what happens after step 1 is gone, and the employee ids expected
  // to be marked. The second row reads `calendar` inside its function because the table is built
  // before `setup` has assigned it.
  it.each([
    ['are still marked when step 2 has taken step 1’s place before the lists arrived', () => {}, ['3']],
    [
      'are not marked once another meeting form has opened',
      () => calendar.startNewMeetChoices(),
      [] as string[],
    ],
  ])('%s', async (_, afterLeaving, marked) => {
    const show = setup();
    const listsIn = deferred<void>();
    const pickListsLoaded = listsIn.promise;
    const view = show(<CalendarDetailOneView meeting={meeting} pickListsLoaded={pickListsLoaded} />);
    await screen.findByRole('button', { name: 'DEVAM ET' });
    // Takes step 1 away while its wait for the lists is still running, so the marking has to
    // happen without a mounted form.
    view.unmount();
    afterLeaving();
    await loadLists([employee('3', 'Zeynep'), employee('4', 'Emre')], [contact('1', 'Hakan Aydın')]);
    await act(async () => listsIn.resolve());
    // Gives a late marking one more turn to run. Without it the empty result of the second row
    // could pass merely because the check came too early.
    await act(async () => {});
    await waitFor(() => expect(dropdown.state.isLoading).toBe(false));
    expect(dropdown.state.secilenCalisanlar.map((c) => c.id)).toEqual(marked);
  });

  it('are marked against step 2’s own contact list when that one replaced the calendar page’s', async () => {
    // The runner finishes at once, so moving from one route to the next does not wait for an
    // animation.
    setTransitionRunner(async () => {});
    const show = setup();
    show(<AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div>takvim</div>)} />);
    // the loads the calendar page starts before the form opens
    const pickListsLoaded = Promise.all([
      dropdown.fetchCalisanData('1', 'tok', '1'),
      dropdown.fetchYetkiliData('1', 'tok', '1'),
    ]).then(() => undefined);
    act(() => {
      void navigatorKey.currentState!.push(
        new StandardPageRoute(
          <LazyPage page={<CalendarDetailOneView meeting={meeting} pickListsLoaded={pickListsLoaded} />} />,
        ),
      );
    });
    const next = await screen.findByRole('button', { name: 'DEVAM ET' });
    // Only the employees are answered. `pickListsLoaded` needs the contacts too, so it is still
    // open when step 2 opens and sends its own contact request.
    await act(async () => lists.calisan({ users: [employee('3', 'Zeynep')] }));
    fireEvent.click(next);
    await screen.findByRole('button', { name: 'Firma Yetkilisi Seç' });
    // Index 0 is now the request of the calendar page and index 1 the one of step 2. Answering
    // before both exist would not test the replacement.
    await waitFor(() => expect(contactRequests).toHaveLength(2));
    // the calendar page's contacts answer after step 2 asked again: that answer is dropped
    await act(async () => contactRequests[0]!({ firma_yetkililer: [contact('1', 'Hakan Aydın')] }));
    await act(async () => contactRequests[1]!({ firma_yetkililer: [contact('1', 'Hakan Aydın')] }));
    // The mark depends on the second answer: contact 1 is matched against the list step 2 asked
    // for, although the form began its wait with the earlier request.
    await waitFor(() => expect(dropdown.state.secilenYetkililer.map((y) => y.yetkili_id)).toEqual(['1']));
    expect(dropdown.state.secilenCalisanlar.map((c) => c.id)).toEqual(['3']);
    expect(screen.getAllByText('Seçildi')).toHaveLength(2);
  });

  // Contacts belong to a company, employees do not. Changing the company therefore drops the
  // chosen contacts, while the employee ids are kept.
  it('a meeting moved to another company’s project leaves its contacts behind', async () => {
    setTransitionRunner(async () => {});
    const show = setup();
    show(<AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div>takvim</div>)} />);
    await loadLists([employee('3', 'Zeynep')], [contact('1', 'Hakan Aydın')]);
    act(() => {
      void navigatorKey.currentState!.push(
        new StandardPageRoute(
          <LazyPage page={<CalendarDetailOneView meeting={meeting} pickListsLoaded={Promise.resolve()} />} />,
        ),
      );
    });
    const next = await screen.findByRole('button', { name: 'DEVAM ET' });
    // Contact 1 has to be marked before the company changes, or the empty selection further down
    // would prove nothing.
    await waitFor(() => expect(dropdown.state.secilenYetkililer).toHaveLength(1));
    // the project selector wrote a project of company 2
    calendar.secilenProjeId = '2';
    calendar.secilenProjeFirmaId = '2';
    fireEvent.click(next);

    await screen.findByRole('button', { name: 'Firma Yetkilisi Seç' });
    // step 2 asks for company 2's contacts
    await waitFor(() => expect(contactRequests).toHaveLength(2));
    // Step 2 has sent the second contact request by now, so this answers that one and not the
    // request `loadLists` already settled.
    await act(async () => lists.yetkili({ firma_yetkililer: [contact('7', 'Murat Yıldız')] }));
    expect(dropdown.state.secilenYetkililer).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Firma Yetkilisi Seç' }));
    const dialog = screen.getByRole('dialog', { name: 'Katılan Yetkilileri Seç' });
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Murat Yıldız' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    fireEvent.click(screen.getByRole('button', { name: 'KAYDET' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    // Contact 1 and employee 9 are both absent from the loaded lists, yet they end differently: 9
    // is kept, because the employees did not change, and 1 is gone, because it belonged to the
    // former company. The contacts sent are just the newly ticked 7.
    expect(saved[0]!.toJson()).toMatchObject({
      toplanti_firma_id: '2',
      toplanti_yetkili_idler: ',7,',
      toplanti_user_idler: ',3,9,',
    });
  });

  // The values step 1 hands to step 2, all as strings. Step 2 is rendered directly with them, so
  // these tests need neither a navigator nor a filled first step.
  const values: StepOneValues = {
    baslik: 'Bütçe',
    gundem: 'G',
    sure: '1',
    yer: 'Ofis',
    not: 'Not',
    tarih: '2024-03-05 14:30:00',
    yoneticiId: '1',
    projeId: '1',
    projeFirmaId: '1',
  };

  /** Step 2 of the meeting's update, starting from these participant ids. */
  const showStepTwo = (userIds: string, yetkiliIds: string) =>
    setup()(
      <CalendarDetailSecondView
        appBarTitle="Bütçe"
        values={values}
        toplantiId="5"
        userIds={userIds}
        yetkiliIds={yetkiliIds}
      />,
    );

  it('a confirmed pick keeps the meeting’s ids the list could not show; "İptal" puts the ticks back', async () => {
    // `showStepTwo` calls `setup`, so it has to come before anything that uses `dropdown`.
    showStepTwo(',3,9,', ',1,');
    await loadLists([employee('3', 'Zeynep'), employee('4', 'Emre')], [contact('1', 'Hakan Aydın')]);
    // Step 1 is not rendered here, so the test marks the meeting's participants itself.
    await act(() => dropdown.updateMeetSetInitialSelectedEmployess(meeting));

    fireEvent.click(screen.getByRole('button', { name: 'Personel Seç' }));
    let dialog = screen.getByRole('dialog', { name: 'Katılan Personelleri Seç' });
    // This unticks Zeynep. A tick changes the shared selection at once, before "Onayla", which is
    // why "İptal" has something to put back.
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Zeynep Kaya' }));
    await act(async () => {});
    expect(dropdown.state.secilenCalisanlar).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'İptal' }));
    expect(dropdown.state.secilenCalisanlar.map((c) => c.id)).toEqual(['3']);

    fireEvent.click(screen.getByRole('button', { name: 'Personel Seç' }));
    dialog = screen.getByRole('dialog', { name: 'Katılan Personelleri Seç' });
    // Opening the picker again shows that the checkbox, and not just the cubit's state, went back
    // to ticked.
    expect((within(dialog).getByRole('checkbox', { name: 'Zeynep Kaya' }) as HTMLInputElement).checked).toBe(
      true,
    );
    // Together with Zeynep this ticks 3 and 4. The unlisted 9 is added after them, so the save
    // carries ",3,4,9,".
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Emre Kaya' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Onayla' }));

    fireEvent.click(screen.getByRole('button', { name: 'KAYDET' }));
    await waitFor(() => expect(saved).toHaveLength(1));
    // 9 is not among the loaded employees: it stays a participant
    expect(saved[0]!.toJson()).toMatchObject({
      toplanti_id: '5',
      toplanti_user_idler: ',3,4,9,',
      toplanti_yetkili_idler: ',1,',
      toplanti_tip: 'gelenmusteriyuzyuze',
      toplanti_tekrarlama: 'yok',
    });
    await waitFor(() => expect(toasts.last?.message).toBe('Toplantı Güncellendi'));
  });

  // When the picker opens, nothing is selected yet; the participants are marked while it is open.
  // Restoring the selection as it was at opening would lose them, so "İptal" may undo only what
  // the user ticked.
  it('a picker opened before the participants are marked shows them ticked, and "İptal" keeps them', async () => {
    showStepTwo(',3,9,', ',1,');
    fireEvent.click(screen.getByRole('button', { name: 'Personel Seç' }));
    const dialog = screen.getByRole('dialog', { name: 'Katılan Personelleri Seç' });
    await loadLists([employee('3', 'Zeynep'), employee('4', 'Emre')], [contact('1', 'Hakan Aydın')]);
    await act(() => dropdown.updateMeetSetInitialSelectedEmployess(meeting));
    // Reads the checkbox anew at each call, so it reflects the state after the latest render.
    const ticked = (name: string) =>
      (within(dialog).getByRole('checkbox', { name }) as HTMLInputElement).checked;
    expect([ticked('Zeynep Kaya'), ticked('Emre Kaya')]).toEqual([true, false]);

    // the user's own tick is undone, the meeting's participant stays
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Emre Kaya' }));
    await act(async () => {});
    fireEvent.click(within(dialog).getByRole('button', { name: 'İptal' }));
    // Emre's tick is undone and Zeynep stays. A plain return to the selection at opening would
    // give an empty list here.
    expect(dropdown.state.secilenCalisanlar.map((c) => c.id)).toEqual(['3']);
    fireEvent.click(screen.getByRole('tab', { name: 'Katılan Personeller' }));
    expect(screen.getByRole('tabpanel').textContent).toContain('Zeynep Kaya');
    expect(screen.queryByText('Boş Liste')).toBeNull();
  });

  it('a picker waits for its list, and says so when the list could not be loaded', async () => {
    showStepTwo(',3,', ',1,');
    fireEvent.click(screen.getByRole('button', { name: 'Firma Yetkilisi Seç' }));
    const dialog = screen.getByRole('dialog', { name: 'Katılan Yetkilileri Seç' });
    // Step 2 has asked for the contacts itself and the request is still open, so the dialog shows
    // its loading sign.
    expect(within(dialog).getByLabelText('Yükleniyor')).toBeTruthy();
    // Fails the open contact request. The picker then shows the alert in place of checkboxes, so a
    // failed load cannot be taken for a company without contacts.
    await act(async () => lists.yetkili(new Error('HTTP 500')));
    expect(within(dialog).getByRole('alert').textContent).toBe('Veriler Yüklenirken Hata Oluştu');
    expect(within(dialog).queryAllByRole('checkbox')).toEqual([]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'İptal' }));

    // the employees of the calendar page were in: their picker lists them
    await loadLists([employee('3', 'Zeynep')], [contact('1', 'Hakan Aydın')]);
    fireEvent.click(screen.getByRole('button', { name: 'Personel Seç' }));
    const employees = screen.getByRole('dialog', { name: 'Katılan Personelleri Seç' });
    // The earlier contact failure must not show up in the employee picker, which lists its one
    // employee and no alert.
    expect(within(employees).getAllByRole('checkbox')).toHaveLength(1);
    expect(within(employees).queryByRole('alert')).toBeNull();
  });

  it('a save is sent once however often "KAYDET" is tapped', async () => {
    // A single comma is the id list of a meeting without participants. It has to come out of the
    // save unchanged, not as an empty string.
    showStepTwo(',', ',');
    const button = screen.getByRole('button', { name: 'KAYDET' });
    fireEvent.click(button);
    // Nothing is awaited between the two clicks, so the second one arrives while the first save is
    // still under way.
    fireEvent.click(button);
    await waitFor(() => expect(toasts.last?.message).toBe('Toplantı Güncellendi'));
    expect(saved).toHaveLength(1);
    expect(saved[0]!.toJson()).toMatchObject({ toplanti_user_idler: ',', toplanti_yetkili_idler: ',' });
  });
});
