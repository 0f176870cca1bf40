/*
 * Renders the missions tab over a repository whose fetch stays pending until a test answers it, so
 * the loading, empty and filled states can each be held and checked. The shared setup renders the
 * tab before each test; a test then taps a chip and settles the load through missions.calls[0].
 * The second group also installs a navigator, to watch which taps push a page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { navigatorKey, NavigatorState } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { setLogSink } from '../../../core/utility/debug_log';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { makeGorev } from '../../../../tests/fixtures/projects';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import type { Gorevler } from '../model/gorevler';
import { MissionTabBar } from './mission_tab_bar';
import { fakeRepository } from '../../../../tests/fake_repository';
import { heldCalls } from '../../../../tests/deferred';

/**
 * The tab itself reads only token and id from the login, so a plain object cast to LoginCubit is
 * enough.
 */
const login = { id: '1', token: 't', tip: '1', userfirmId: '1' } as unknown as LoginCubit;

/**
 * Replaced before each test, so calls[0] is the first fetch of the running test and not one left
 * from an earlier test.
 */
let missions: ReturnType<typeof heldCalls<{ value: Gorevler[]; failed: boolean }>>;

beforeEach(() => {
  setLogSink(() => {});
  missions = heldCalls();
  const repo = { fetchAllMission: missions.fn };
  const registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(MissionsCubit, () => new MissionsCubit(fakeRepository<ProjectRepository>(repo)));
  render(
    <BlocRegistryProvider registry={registry}>
      <MissionTabBar />
    </BlocRegistryProvider>,
  );
});

const chip = (name: string) => screen.getByRole('button', { name });

describe('the missions tab’s chips', () => {
  it.each([
    ['while its list loads', null],
    ['when its list comes back empty (no task, or a failed load)', []],
    [
      'when its list has tasks',
      [makeGorev({ gorev_id: '21', gorev_ust_id: '11', gorev_ad: 'Saha fotoğrafları' })],
    ],
  ])('the chip tapped last is the one marked, %s', async (_case, rows) => {
    expect(chip('Ana Görevler').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Ek Görevler'));
    // With null rows the fetch is left pending and the checks run during the load. Otherwise act
    // flushes the updates the answer causes before the chips are read. The empty list is the
    // telling case: the list's type then reads 0, yet chip 1 must stay marked.
    if (rows) await act(async () => missions.calls[0]!.answer({ value: rows, failed: false }));
    expect(chip('Ek Görevler').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Ana Görevler').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('a main mission of the missions tab', () => {
  let nav: NavigatorState;
  // Runs after the outer setup, so the tab is already rendered when navigatorKey receives its
  // navigator.
  beforeEach(() => {
    nav = new NavigatorState(() => new StandardPageRoute(null), '/');
    navigatorKey.currentState = nav;
  });
  afterEach(() => {
    // navigatorKey is shared by the whole module, so a navigator left in it would carry over into
    // later tests.
    navigatorKey.currentState = null;
  });

  it('opens its page on a tap of the card, and nothing on a tap of its list icon', async () => {
    const row = makeGorev({ gorev_id: '11', gorev_ad: 'Arazi etüdü' });
    // This chip is marked from the start, but the tap is still needed to begin the load answered
    // next.
    fireEvent.click(chip('Ana Görevler'));
    await act(async () => missions.calls[0]!.answer({ value: [row], failed: false }));
    fireEvent.click(screen.getByRole('button', { name: 'Liste' }));
    // The stack starts with its "/" route alone, so a length of 1 means the icon's tap pushed
    // nothing and did not reach the card's own handler.
    expect(nav.stack).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: /Arazi etüdü/ }));
    expect(nav.stack).toHaveLength(2);
    expect(nav.top?.route).toBeInstanceOf(StandardPageRoute);
    // the route wraps the page in its lazy loader
    const page = (nav.top!.route.page as ReactElement<{ page: ReactElement<{ mission: unknown }> }>).props
      .page;
    // Checks identity, not equality: the page must receive the very row object that the list
    // loaded.
    expect(page.props.mission).toBe(row);
  });
});
