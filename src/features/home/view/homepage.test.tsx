/*
 * Tests the dashboard page with the real home, login and calendar cubits over faked repositories
 * and a fake push port. Each test sets what the count requests answer, draws the page, drives the
 * cubits or clicks, and reads the tiles' texts or the home cubit's index and title. The label
 * helpers are checked directly with tables of values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { CalendarCubit, CalendarState } from '../../calendar/cubit/calendar_cubit';
import { CalendarStatus } from '../../calendar/cubit/calendar_state';
import type { CalendarRepository } from '../../../data/repo/calendar_repository';
import type { HomeRepository } from '../../../data/repo/home_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { setLogSink } from '../../../core/utility/debug_log';
import { setPushPort } from '../../../platform/push';
import { FakePush } from '../../../platform/push/fake';
import { HomeCustomCubit } from '../cubit/home_custom_cubit';
import { MusteriSayi, PersonelSayi, ProjectCountModel } from '../model/count_models';
import { badgeLabel } from '../utility/badge_label';
import { Homepage, shownCount } from './homepage';
import { fakeRepository } from '../../../../tests/fake_repository';

let home: HomeCustomCubit;
let calendar: CalendarCubit;

/**
 * Functions rather than promises: each request gets a fresh answer, and a rejection comes into
 * being only when something is there to await it.
 */
let answers: {
  proje: () => Promise<ProjectCountModel>;
  personel: () => Promise<PersonelSayi>;
  musteri: () => Promise<MusteriSayi>;
};

function renderDashboard(unvanAd: string) {
  // Must come before the cubit is built, because its constructor already asks the push port for a
  // device token.
  setPushPort(new FakePush());
  home = new HomeCustomCubit({
    homeRepository: fakeRepository<HomeRepository>({
      // Looks the answer up at call time, so a test can replace it after the page has been drawn.
      projeSayisi: () => answers.proje(),
      personelSayisi: () => answers.personel(),
      musteriSayisi: () => answers.musteri(),
    }),
  });
  const login = new LoginCubit(home);
  Object.assign(login, { firstName: 'Ayşe', lastName: 'Yılmaz', unvanAd });
  calendar = new CalendarCubit(fakeRepository<CalendarRepository>({}));
  const registry = new BlocRegistry()
    .register(HomeCustomCubit, () => home)
    .register(LoginCubit, () => login)
    .register(CalendarCubit, () => calendar);
  render(
    <BlocRegistryProvider registry={registry}>
      <Homepage />
    </BlocRegistryProvider>,
  );
}

/**
 * The order here is the order of the expected arrays. The pattern wants a blank and the unit at
 * the end of the text, so "5 Proje" matches and the tile name "Projeler & Görevler" does not.
 */
const tileCounts = () =>
  ['Müşteri', 'Proje', 'Toplantı', 'Personel'].map(
    (unit) => screen.getByText(new RegExp(` ${unit}$`)).textContent,
  );

beforeEach(() => {
  // Built anew for each test, since tests overwrite single entries.
  answers = {
    proje: async () => new ProjectCountModel(5, 1, 1),
    personel: async () => new PersonelSayi('12'),
    musteri: async () => new MusteriSayi('0'),
  };
  setLogSink(() => {});
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
});
afterEach(async () => {
  vi.unstubAllGlobals();
  // Ends the foreground message subscription that the cubit's constructor opened, so it does not
  // live on into the next test.
  await home.close();
});

describe('dashboard', () => {
  it('a count shows no number until it is answered, then the answered one, a real 0 too', async () => {
    // Receives the promise's resolver once the project request starts, which lets the test decide
    // when that answer arrives.
    let project: (m: ProjectCountModel) => void = () => {};
    answers.proje = () => new Promise((r) => (project = r));
    renderDashboard('Genel Müdür');
    expect(tileCounts()).toEqual(['– Müşteri', '– Proje', '– Toplantı', '– Personel']);
    let loading: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept but not awaited: it stays open until project is called, so awaiting it here would
      // never end.
      loading = home.projeSayisiGetir('t', '1');
      await home.personelSayisiGetir('1', '1', 't', '1');
      await home.musteriSayisiGetir('1', '1', '1', 't', '1');
    });
    // the project count is still on its way
    expect(tileCounts()).toEqual(['0 Müşteri', '– Proje', '– Toplantı', '12 Personel']);
    await act(async () => {
      project(new ProjectCountModel(5, 1, 1));
      await loading;
    });
    // The meeting tile counts the calendar's list: three entries read as 3, but only in the loaded
    // state.
    act(() => calendar.emit(new CalendarState([{}, {}, {}], CalendarStatus.loaded)));
    expect(tileCounts()).toEqual(['0 Müşteri', '5 Proje', '3 Toplantı', '12 Personel']);
    act(() => calendar.emit(new CalendarState([], CalendarStatus.loading)));
    expect(tileCounts()[2]).toBe('– Toplantı');
  });

  it.each<[string, Partial<typeof answers>]>([
    [
      'failed',
      {
        proje: () => Promise.reject(new Error('ağ yok')),
        personel: () => Promise.reject(new Error('ağ yok')),
        musteri: () => Promise.reject(new Error('ağ yok')),
      },
    ],
    [
      'refused or unreadable',
      { personel: async () => new PersonelSayi(undefined), musteri: async () => new MusteriSayi('yetkisiz') },
    ],
  ])('a %s count shows no number, not "0"', async (_case, given) => {
    renderDashboard('Genel Müdür');
    // an earlier answer is not shown as the count of the failed request
    await act(async () => home.projeSayisiGetir('t', '1'));
    // Replaces only the entries the case names; the second case leaves the project answer at 5.
    Object.assign(answers, given);
    await act(async () => {
      // Needs no catch, unlike the two below: projeSayisiGetir handles its own failure, while the
      // other two pass the rejection on to the caller.
      await home.projeSayisiGetir('t', '1');
      await home.personelSayisiGetir('1', '1', 't', '1').catch(() => '');
      await home.musteriSayisiGetir('1', '1', '1', 't', '1').catch(() => '');
    });
    const [musteri, proje, , personel] = tileCounts();
    // In the second case both counts were answered, yet neither holds a number: the absent one is
    // stored as the text "null", the other as "yetkisiz".
    expect([musteri, personel]).toEqual(['– Müşteri', '– Personel']);
    // After the failure the cubit still holds the 5 from the first request; the dash appears
    // because asking again took the count out of the answered ones.
    expect(proje).toBe(given.proje ? '– Proje' : '5 Proje');
  });

  it('a user without a job title reads "Ünvan Yok "; the name line opens the profile', () => {
    renderDashboard('');
    const profile = screen.getByRole('button', { name: /Ayşe Yılmaz/ });
    // The name and the title sit in separate elements, so textContent joins them without a blank.
    expect(profile.textContent).toBe('Ayşe YılmazÜnvan Yok ');
    fireEvent.click(profile);
    expect(home.state.indeks).toBe(4);
  });

  it.each([
    ['Müşteriler', 3, 'Müşteriler / Aktiviteler'],
    ['Projeler & Görevler', 1, 'Projeler & Görevler'],
    ['Toplantılar', 2, 'Toplantılar'],
    ['Personel Yönetimi', 5, 'Personel Yönetimi'],
  ])('the tile "%s" opens page %i, titled "%s"', (tile, index, title) => {
    renderDashboard('Genel Müdür');
    // the name comes from what the tile shows (jsdom drops the blank after the comma)
    fireEvent.click(screen.getByRole('button', { name: (name) => name.startsWith(`${tile},`) }));
    // Both are readable right after the click, as one synchronous call sets the title and emits
    // the index.
    expect([home.state.indeks, home.appBarHeadlineTxt]).toEqual([index, title]);
  });

  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
  ])('a badge count of %i reads "%s"', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });

  // The texts "null" and "" are what the cubit stores for an absent and an empty count. The last
  // row shows that a good number stays hidden while its request is unanswered.
  it.each<[string | number, boolean, string]>([
    ['12', true, '12'],
    [7, true, '7'],
    ['0', true, '0'],
    ['null', true, '–'],
    ['', true, '–'],
    ['12', false, '–'],
  ])('the count %j, answered %s, is shown as "%s"', (value, answered, shown) => {
    expect(shownCount(value, answered)).toBe(shown);
  });
});
