/*
 * Renders the meeting card, the suggestion card and the suggestion list box, and checks what each
 * shows for complete, missing and unreadable data. The logged-in user is set through a
 * `LoginCubit`, since the buttons of a meeting card depend on who looks at it. The random source
 * is fixed before each test and put back afterwards, which makes the colour of the card's stripe
 * predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { setLogSink } from '../../../core/utility/debug_log';
import { setRandomSource } from '../../../core/utility/random_colour';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { makeToplanti } from '../../../../tests/fixtures/calendar';
import { SuggestionState } from '../cubit/suggestion_state';
import { SuggestionModel } from '../model/suggestion_model';
import { MeetCardItem } from './meet_card_item';
import { SuggestionCardItem, suggestionCardValues } from './suggestion_card_item';
import { SuggestionList } from './suggestion_list';

let restoreRandom: () => number;
beforeEach(() => {
  setLogSink(() => {});
  // `setRandomSource` returns the source it replaces, which is kept for `afterEach`. With 0.5 the
  // stripe below comes out as rgb(127, 255, 255).
  restoreRandom = setRandomSource(() => 0.5);
});
afterEach(() => {
  setRandomSource(restoreRandom);
});

/**
 * Renders one meeting card for the logged-in user 3. `fields` override the values of the fixture
 * meeting, and the two returned spies tell which button was used.
 */
function showCard(fields: Record<string, unknown>) {
  const login = new LoginCubit({} as HomeCustomCubit);
  Object.assign(login, { id: '3' });
  const onTapUpdate = vi.fn();
  const onTapAgenda = vi.fn();
  render(
    <BlocRegistryProvider registry={new BlocRegistry().register(LoginCubit, () => login)}>
      <MeetCardItem
        calendarModel={makeToplanti(fields)}
        onTapUpdate={onTapUpdate}
        onTapAgenda={onTapAgenda}
      />
    </BlocRegistryProvider>,
  );
  return { onTapUpdate, onTapAgenda };
}

describe('MeetCardItem', () => {
  it('a meeting whose date cannot be read still shows, with an empty date', () => {
    // The date is in the form the card displays, not in the "2026-12-22 10:00:00" form it reads,
    // so it counts as unreadable and the time stays empty.
    showCard({ toplanti_baslik: 'Saha', toplanti_tarihi: '22.12.2026 10:00', toplanti_user_id: '1' });
    expect(screen.getByRole('heading', { name: 'Saha' })).toBeTruthy();
    expect(document.querySelector('.meet-card__time')!.textContent).toBe('');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Gündem Öner']);
  });

  it('the manager gets both buttons; each runs its own handler with the moderator flag', () => {
    // The manager id equals the id of the logged-in user, which brings the approve and update
    // buttons in place of "Gündem Öner".
    const { onTapUpdate, onTapAgenda } = showCard({
      toplanti_yonetici_id: '3',
      toplanti_tarihi: '2026-12-22 10:00:00',
    });
    expect(document.querySelector('.meet-card__time')!.textContent).toBe('22.12.2026 10:00');
    fireEvent.click(screen.getByRole('button', { name: 'Gündem Onayla' }));
    fireEvent.click(screen.getByRole('button', { name: 'Güncelle' }));
    expect(onTapAgenda).toHaveBeenCalledWith(true);
    expect(onTapUpdate).toHaveBeenCalledTimes(1);
    expect((document.querySelector('.meet-card__stripe') as HTMLElement).style.background).toBe(
      'rgb(127, 255, 255)',
    );
  });
});

describe('a suggestion card', () => {
  // A missing date and an unreadable one are treated differently: without a date the card shows
  // 01.01.2023 00:00, while "dün" gives an empty text. An item with status 1 counts as approved
  // when its approval is "1" and not when it is "0". A single name is shown without a stray space.
  it.each([
    [
      'a full suggestion',
      {
        togundemMetin: 'Bütçe',
        togundemEklenmeTarihi: '2026-12-21 12:00:00',
        userImage: 'user-3.png',
        userFirstName: 'Zeynep',
        userLastName: 'Kaya',
        togundemDurum: '1',
        togundemOnay: '1',
      },
      {
        metin: 'Bütçe',
        tarih: '21.12.2026 12:00',
        userImage: 'user-3.png',
        adSoyad: 'Zeynep Kaya',
        isApproved: true,
        durumOnay: '1 - 1',
      },
    ],
    [
      'nothing but an id',
      { togundemId: '4' },
      { metin: '', tarih: '01.01.2023 00:00', userImage: '', adSoyad: '', isApproved: false, durumOnay: '' },
    ],
    [
      'an unreadable date and one name',
      { togundemEklenmeTarihi: 'dün', userLastName: 'Kaya', togundemDurum: '1', togundemOnay: '0' },
      { tarih: '', adSoyad: 'Kaya', isApproved: false, durumOnay: '1 - 0' },
    ],
  ])('%s', (_, fields, expected) => {
    // `toMatchObject` compares just the fields a row names, so the last row says nothing about
    // text or picture.
    expect(suggestionCardValues(new SuggestionModel(fields))).toMatchObject(expected);
  });

  it('without a picture it asks for the default user picture; the buttons work only with handlers', () => {
    const onAgree = vi.fn();
    // The text is 29 characters long and is shown as its first 27 followed by two dots. `onDelete`
    // is left out on purpose, so that one button has a handler and the other has none.
    const { unmount } = render(
      <SuggestionCardItem
        {...suggestionCardValues(new SuggestionModel({ togundemMetin: 'x'.repeat(29) }))}
        onAgree={onAgree}
      />,
    );
    // The pattern is tied to the end of the address, so the test does not depend on the host the
    // pictures come from.
    expect(document.querySelector('.suggestion-card__picture img')!.getAttribute('src')).toMatch(
      /\/upload-user\/buresimyok\.jpg$/,
    );
    expect(screen.getByText(`${'x'.repeat(27)}..`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Onayla' }));
    expect(onAgree).toHaveBeenCalledTimes(1);
    // Without a handler the button stays visible but is disabled.
    expect((screen.getByRole('button', { name: 'Sil' }) as HTMLButtonElement).disabled).toBe(true);
    unmount();
  });
});

describe('a suggestion list box', () => {
  const one = [new SuggestionModel({ togundemMetin: 'Bütçe revizyonu' })];
  // Two kinds of empty list are kept apart: before any load the box says "Boş Liste", after a load
  // that found nothing it shows no text at all. A string in the last column must equal the whole
  // text of the box, a pattern has to match part of it.
  it.each([
    ['before any load', new SuggestionState(), [], 'Boş Liste'],
    ['while it loads', SuggestionState.loading(), [], 'spinner'],
    ['its cards', SuggestionState.loaded([], one), one, /Bütçe revizyonu/],
    ['nothing for a loaded empty list', SuggestionState.loaded([], []), [], ''],
    ['the failure', SuggestionState.error(), [], 'Hata Oluştu'],
  ] as const)('shows %s', (_case, state, list, want) => {
    const { container } = render(<SuggestionList state={state} list={list} label="Onaylanmış" />);
    // "spinner" is a marker and not a text to compare: the loading sign is looked up by its role
    // and spoken name.
    if (want === 'spinner') expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeTruthy();
    else if (typeof want === 'string') expect(container.textContent).toBe(want);
    else expect(container.textContent).toMatch(want);
  });
});
