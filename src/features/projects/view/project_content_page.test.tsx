/*
 * Holds both loads of two projects open and settles them out of order, to prove that a page closed
 * before its missions arrive asks for nothing more. Both pages run under one registry and one
 * navigator, and each request to the fake repository parks its resolver in `loads` under the
 * project's id. The test then opens, leaves and answers step by step, and the stage heading on
 * screen tells whose answer won.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { makeAsama, makeProje } from '../../../../tests/fixtures/projects';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import { LazyPage } from '../../../core/route/lazy_page';
import { AppNavigator, navigatorKey, setTransitionRunner } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { setLogSink } from '../../../core/utility/debug_log';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { MissionsCubit } from '../cubit/missions_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Asamalar } from '../model/asamalar';
import type { Gorevler } from '../model/gorevler';
import ProjectContentPage from './project_content_page';
import { fakeRepository } from '../../../../tests/fake_repository';

const login = { id: '1', token: 't', tip: '1', userfirmId: '1' } as unknown as LoginCubit;

/** The answers of one project's two loads, each settled when the test says. */
interface Loads {
  missions: Map<string, (rows: Gorevler[]) => void>;
  stages: Map<string, (stages: Asamalar[]) => void>;
}

let loads: Loads;

beforeEach(() => {
  setLogSink(() => {});
  setTransitionRunner(async () => {});
  loads = { missions: new Map(), stages: new Map() };
  const repo = fakeRepository<ProjectRepository>({
    // The request stays pending until the test calls the stored resolver. A second request for the
    // same id would replace the first one's resolver in the map.
    projeGorevListele: (id: string) => new Promise<Gorevler[]>((r) => loads.missions.set(id, r)),
    projeAsamalariListele: (id: string) => new Promise<Asamalar[]>((r) => loads.stages.set(id, r)),
  });
  const registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(DropdownCubit, () => new DropdownCubit(repo))
    .register(MissionsCubit, () => new MissionsCubit(repo))
    .register(ProjectStageCubit, () => new ProjectStageCubit(repo));
  render(
    <BlocRegistryProvider registry={registry}>
      <AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div>ana sayfa</div>)} />
    </BlocRegistryProvider>,
  );
});

const openProject = (id: string, name: string) =>
  act(async () => {
    // The promise of push is dropped, so the act callback ends without waiting for it.
    void navigatorKey.currentState!.push(
      new StandardPageRoute(
        <LazyPage page={<ProjectContentPage project={makeProje({ proje_id: id, proje_ad: name })} />} />,
      ),
    );
  });

describe('the project page', () => {
  it('a project left before its missions came never loads its stages over the next one’s', async () => {
    await openProject('1', 'Güneş Santrali');
    // Project 1 is left while its missions are still pending, which is the state this test is
    // about.
    await act(async () => navigatorKey.currentState!.pop());
    await openProject('2', 'Fabrika Otomasyonu');
    // An empty mission list lets project 2's load go on to its stages. Only then does
    // `loads.stages` hold '2', which the non-null call further down relies on.
    await act(async () => loads.missions.get('2')!([]));
    // the first project's missions come late, after the second's stages were asked for
    await act(async () => loads.missions.get('1')!([]));
    // The optional call covers the passing case, where project 1 never asked for stages and has no
    // resolver. Had it asked, 'Planlama' would be delivered here.
    await act(async () => loads.stages.get('1')?.([makeAsama({ asama_id: '1', asama_ad: 'Planlama' })]));
    await act(async () => loads.stages.get('2')!([makeAsama({ asama_id: '5', asama_ad: 'Montaj' })]));
    expect(await screen.findByRole('heading', { name: 'Montaj' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Planlama' })).toBeNull();
  });
});
