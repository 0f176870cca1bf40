/*
 * Tests the dashboard against real cubits whose data comes from stubs. Each rendering test calls
 * renderDashboard, which builds the cubits, keeps two of them in module variables and registers
 * them; the test then drives those instances and reads the screen. The table tests at the end call
 * the two label functions without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { CalendarCubit, CalendarState } from '../../calendar/cubit/calendar_cubit';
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

let home: HomeCustomCubit;
let calendar: CalendarCubit;

/**
 * The job title is the one thing that varies between the tests; names and counts are fixed.
 */
function renderDashboard(unvanAd: string) {
  // Set before the cubits are built, so that whatever they ask of the push port meets the fake.
  setPushPort(new FakePush());
  home = new HomeCustomCubit({
    homeRepository: {
      projeSayisi: async () => new ProjectCountModel(5, 1, 1),
      personelSayisi: async () => new PersonelSayi('12'),
      // The absent count is deliberate: it covers an answer that arrives without its value.
      musteriSayisi: async () => new MusteriSayi(undefined),
    } as unknown as HomeRepository,
  });
  const login = new LoginCubit(home);
  Object.assign(login, { firstName: 'Ayşe', lastName: 'Yılmaz', unvanAd });
  // An empty object is enough as repository, since the meetings are set through emit and not
  // loaded.
  calendar = new CalendarCubit({} as CalendarRepository);
  // The factories return the instances made above, so a change made by a test reaches the same
  // cubits the page listens to.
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

beforeEach(() => {
  // Keeps debug output out of the test run.
  setLogSink(() => {});
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
});
afterEach(async () => {
  vi.unstubAllGlobals();
  await home.close();
});

describe('dashboard', () => {
  it('shows "0" counts until they arrive, then the arrived ones; a missing count stays "0"', async () => {
    renderDashboard('Genel Müdür');
    expect(screen.getByText('0 Müşteri')).toBeTruthy();
    expect(screen.getByText('0 Proje')).toBeTruthy();
    expect(screen.getByText('0 Personel')).toBeTruthy();
    expect(screen.getByText('0 Toplantı')).toBeTruthy();
    // The loads change what is drawn, so they run inside act and the redraw is done before the
    // checks.
    await act(async () => {
      await home.projeSayisiGetir('t', '1');
      await home.personelSayisiGetir('1', '1', 't', '1');
      await home.musteriSayisiGetir('1', '1', '1', 't', '1');
    });
    expect(screen.getByText('5 Proje')).toBeTruthy();
    expect(screen.getByText('12 Personel')).toBeTruthy();
    // The cubit turns the absent value into the text "null"; the tile must still read 0.
    expect(home.musteriSayisi).toBe('null');
    expect(screen.getByText('0 Müşteri')).toBeTruthy();
    // The tile shows only the list's length, so three empty objects give "3 Toplantı".
    act(() => calendar.emit(new CalendarState([{}, {}, {}])));
    expect(screen.getByText('3 Toplantı')).toBeTruthy();
  });

  it('a user without a job title reads "Ünvan Yok "; the name line opens the profile, a tile its page', () => {
    renderDashboard('');
    const profile = screen.getByRole('button', { name: /Ayşe Yılmaz/ });
    // The name and title spans are joined without a separator, and the trailing space belongs to
    // the title text.
    expect(profile.textContent).toBe('Ayşe YılmazÜnvan Yok ');
    fireEvent.click(profile);
    expect(home.state.indeks).toBe(4);
    // The tile's label starts with its title and a comma, which tells it apart from other buttons.
    fireEvent.click(screen.getByRole('button', { name: /^Toplantılar,/ }));
    expect([home.state.indeks, home.appBarHeadlineTxt]).toEqual([2, 'Toplantılar']);
  });

  // 999 is the last number shown in full; 1000 is the first to be capped.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
  ])('a badge count of %i reads "%s"', (count, label) => {
    expect(badgeLabel(count)).toBe(label);
  });

  it.each([
    ['12', '12'],
    ['null', '0'],
    ['', '0'],
    [7, '7'],
  ])('the count text %j is shown as "%s"', (value, shown) => {
    expect(shownCount(value)).toBe(shown);
  });
});
