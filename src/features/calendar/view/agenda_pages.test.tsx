/*
 * Renders the participant and moderator agenda pages against a real suggestion cubit over a fake
 * repository. No load is run: a test emits the state it wants and then looks at the heading or the
 * list boxes. Both pages go through the same helper, so their differences show up in the expected
 * texts alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { fakeRepository } from '../../../../tests/fake_repository';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import type { CalendarRepository } from '../../../data/repo/calendar_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { SuggestionCubit } from '../cubit/suggestion_cubit';
import { SuggestionState } from '../cubit/suggestion_state';
import ApprovalListAgendaSuggestionView from './approval_list_agenda_suggestion_view';
import ModeratorListAgendaSuggestionView from './moderator_list_agenda_suggestion_view';

fakePlatformPerTest();

let suggestions: SuggestionCubit;
// A new cubit for each test, so a state emitted in one does not reach the next.
beforeEach(() => {
  suggestions = new SuggestionCubit(fakeRepository<CalendarRepository>({}));
});

const PAGES = {
  participant: ApprovalListAgendaSuggestionView,
  moderator: ModeratorListAgendaSuggestionView,
};
type PageName = keyof typeof PAGES;

function show(page: PageName, title: string, state?: SuggestionState) {
  // Emitted before rendering, so the page meets this state on its first render; without one the
  // cubit stays as constructed.
  if (state) suggestions.emit(state);
  const login = new LoginCubit({} as HomeCustomCubit);
  const registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(SuggestionCubit, () => suggestions);
  const Page = PAGES[page];
  render(
    <BlocRegistryProvider registry={registry}>
      <Page toplantiId="7" toplantiBaslik={title} />
    </BlocRegistryProvider>,
  );
}

// 36 letters, Turkish ones among them
const LONG = 'Çağrı merkezi yazılımı şubat sunumu!';

describe('the agenda pages', () => {
  // The participant page shows 35 characters whole and cuts 36 to 34 plus two dots. The moderator
  // page shows 32 whole and cuts the 36 to 31 with no dots.
  it.each<[PageName, string, string]>([
    ['participant', LONG.slice(0, 35), `${LONG.slice(0, 35)} tplnt id: 7`],
    ['participant', LONG, `${LONG.slice(0, 34)}.. tplnt id: 7`],
    ['moderator', LONG.slice(0, 32), `${LONG.slice(0, 32)} tplnt id: 7`],
    ['moderator', LONG, `${LONG.slice(0, 31)} tplnt id: 7`],
  ])('the %s page titles %j as %j', (page, title, shown) => {
    // The cut lengths in the table count on exactly 36 characters, so an edited sample text fails
    // here first.
    expect(LONG).toHaveLength(36);
    show(page, title);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(shown);
  });

  // A function because the regions can be looked up only after rendering; getByRole throws if one
  // is missing, so the boxes' presence is checked too.
  const boxes = (page: PageName) =>
    page === 'participant'
      ? [screen.getByRole('region', { name: 'Onaylanmış Gündem Önerileri' })]
      : [
          screen.getByRole('region', { name: 'Onay Bekleyen Gündem Önerileri' }),
          screen.getByRole('region', { name: 'Onaylanmış Gündem Önerileri' }),
        ];

  it.each<[string, SuggestionState | undefined, string]>([
    ['before any load', undefined, 'Boş Liste'],
    ['while they load', SuggestionState.loading(), 'spinner'],
    ['after a load that found nothing', SuggestionState.loaded([], []), ''],
    ['after a failed load', SuggestionState.error(), 'Hata Oluştu'],
  ])('%s every box of both pages shows %j', (_, state, want) => {
    for (const page of ['participant', 'moderator'] as const) {
      show(page, 'Bütçe', state);
      for (const box of boxes(page)) {
        // The spinner is found by its role and accessible name; the other states are compared by
        // the box's entire text, so a finished empty load must show nothing at all.
        if (want === 'spinner') expect(within(box).getByRole('status', { name: 'Yükleniyor' })).toBeTruthy();
        else expect(box.textContent).toBe(want);
      }
      // Both pages have a region for approved suggestions, so the first must be removed or
      // getByRole would find two and throw.
      cleanup();
    }
  });
});
