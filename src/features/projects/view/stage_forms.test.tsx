/*
 * Mounts the create and edit pages of a project stage and checks what they send, what they tell
 * the user and what their route gives back. Each test injects a write's answer at a fake
 * repository; it passes through a real ProjectStageCubit and shows up as a snack bar message,
 * gathered in `snackBars`, or as a toast, read from the fake platform. `setUp` renders a page
 * alone for the tests on saving, while `openForm` pushes it over a first page of a navigator for
 * the tests on closing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakePlatformPerTest } from '../../../../tests/fake_platform';
import { makeAsama, makeProje } from '../../../../tests/fixtures/projects';
import { WriteOutcome } from '../../../core/base/write_outcome';
import { UNKNOWN_OUTCOME } from '../../../core/constants/failure_texts';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { LazyPage } from '../../../core/route/lazy_page';
import { AppNavigator, navigatorKey, setTransitionRunner } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { setSnackBarPresenter, type SnackBarRequest } from '../../../core/utility/snack_bar';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectStageCubit } from '../cubit/project_stage_cubit';
import type { Asamalar } from '../model/asamalar';
import ProjectStageCreatePage from './project_stage_create_page';
import ProjectStageDetailPage from './project_stage_detail_page';
import { fakeRepository } from '../../../../tests/fake_repository';
import { deferred } from '../../../../tests/deferred';

// Resolves at once, so code that awaits the delay goes on without real time passing. Vitest hoists
// this call above the imports, so the pages already load the mocked module.
vi.mock('../../../core/utility/delay', () => ({ delay: () => Promise.resolve() }));

const platform = fakePlatformPerTest();
const snackBars: string[] = [];
// Set once for the whole module; only the message text of a request is kept, in the order shown.
setSnackBarPresenter(async (r: SnackBarRequest) => void snackBars.push(r.message));
afterEach(() => {
  // Emptied in place because the presenter holds this same array; messages of one test would
  // otherwise show up in the next one's exact comparison.
  snackBars.length = 0;
});

/** The holders the forms read, the stage writes answered by `answer` and recorded in `sent`. */
function registryFor(answer: () => Promise<WriteOutcome>, sent: string[][] = []) {
  const repo = fakeRepository<ProjectRepository>({
    // The comma expression records the arguments before asking for the answer, so a write counts
    // as sent even when it is refused or still pending.
    asamaEkle: (...a: string[]) => (sent.push(a), answer()),
    asamaGuncelle: (...a: string[]) => (sent.push(a), answer()),
  });
  // A plain object cast to the cubit's type: a form that starts reading another member of the
  // login would get undefined here. The 't' expected among the sent arguments is this token.
  const login = { id: '1', token: 't', tip: '1', userfirmId: '1' } as unknown as LoginCubit;
  // A new registry and stage cubit for each call, so no state passes from one test to the next.
  return new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(ProjectStageCubit, () => new ProjectStageCubit(repo));
}

/**
 * `stage` matters to the edit page only; the create page works from a project whose id '2' comes
 * back as the first argument it sends.
 */
const stageForm = (page: 'create' | 'detail', stage: Asamalar = makeAsama()) =>
  page === 'create' ? (
    <ProjectStageCreatePage project={makeProje({ proje_id: '2', proje_ad: 'Fabrika Otomasyonu' })} />
  ) : (
    <ProjectStageDetailPage stage={stage} projectName="Fabrika Otomasyonu" />
  );

function setUp(page: 'create' | 'detail', answer: WriteOutcome, stage?: Asamalar) {
  // The fake repository pushes into this very array, so a test can hold the returned reference and
  // read it after its clicks.
  const sent: string[][] = [];
  render(
    <BlocRegistryProvider registry={registryFor(async () => answer, sent)}>
      {stageForm(page, stage)}
    </BlocRegistryProvider>,
  );
  return sent;
}

const ok = WriteOutcome.taken('tamam');
const refused = WriteOutcome.refused('yetki yok');

describe('stage forms', () => {
  it('a stage without a name opens with "Aşama Adı" in its field, and saved unchanged that is its name', async () => {
    const user = userEvent.setup();
    const sent = setUp('detail', ok, makeAsama({ asama_id: '5', asama_ad: null }));
    // The text is the field's real value and not a placeholder, which is why an untouched save
    // sends it as the name.
    expect(screen.getByLabelText('Aşama Adı')).toHaveProperty('value', 'Aşama Adı');
    await user.click(screen.getByRole('button', { name: 'GÜNCELLE' }));
    await waitFor(() => expect(snackBars).toEqual(['Aşama Güncellendi']));
    expect(sent[0]!.slice(0, 2)).toEqual(['5', 'Aşama Adı']);
  });

  it.each([
    ['create', 'KAYDET'],
    ['detail', 'GÜNCELLE'],
  ] as const)(
    'the %s form sends the name as typed, and takes one of blanks only for none',
    async (page, button) => {
      // One form goes through both halves: three blanks are turned down with a message and no
      // write, then 'Kabul ' is typed after them, giving '   Kabul '. Blanks are thus disregarded
      // only when deciding whether a name is there, not when sending it.
      const user = userEvent.setup();
      const sent = setUp(page, ok);
      const field = screen.getByLabelText('Aşama Adı');
      await user.clear(field);
      await user.type(field, '   ');
      await user.click(screen.getByRole('button', { name: button }));
      // Checked without waiting: the message must already be there when the click has been
      // handled.
      expect(snackBars).toEqual(['Eksik alanlar var!']);
      expect(sent).toEqual([]);
      await user.type(field, 'Kabul ');
      await user.click(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(sent).toHaveLength(1));
      // On an array `toContain` looks for an equal element, so the name must match blank for
      // blank; its position is left open because the two pages send it at different places.
      expect(sent[0]).toContain('   Kabul ');
    },
  );

  it('the edit form sends the stage with its four settings in order', async () => {
    const user = userEvent.setup();
    const sent = setUp(
      'detail',
      ok,
      makeAsama({
        asama_id: '5',
        olusturana_bildirim: '1',
        sorumluya_bildirim: '0',
        calisana_bildirim: '1',
        asama_arsiv: null,
      }),
    );
    await user.click(screen.getByRole('button', { name: 'GÜNCELLE' }));
    await waitFor(() => expect(snackBars).toEqual(['Aşama Güncellendi']));
    // After the id and the fixture's own name come the creator, responsible and worker notices
    // '1', '0', '1', then the archive setting, where null is sent as '0', then the login's values.
    expect(sent).toEqual([['5', 'Planlama', '1', '0', '1', '0', 't', '1']]);
  });

  it.each(['create', 'detail'] as const)('a refused %s save keeps the form and says so', async (page) => {
    const user = userEvent.setup();
    const sent = setUp(page, refused);
    await user.clear(screen.getByLabelText('Aşama Adı'));
    await user.type(screen.getByLabelText('Aşama Adı'), 'Kabul ğüşıöçİ');
    await user.click(screen.getByRole('button', { name: page === 'create' ? 'KAYDET' : 'GÜNCELLE' }));
    // The refusal's own reason is what the toast shows.
    await waitFor(() => expect(platform.toastTexts()).toEqual(['yetki yok']));
    expect(sent).toHaveLength(1);
    // The create page sends two values before the name, the project id first; the edit page sends
    // only the stage id before it.
    expect(sent[0]!.slice(0, page === 'create' ? 3 : 2)).toEqual(
      page === 'create' ? ['2', '1', 'Kabul ğüşıöçİ'] : ['1', 'Kabul ğüşıöçİ'],
    );
    expect(screen.getByLabelText('Aşama Adı')).toHaveProperty('value', 'Kabul ğüşıöçİ');
    // A refusal is told by toast alone; a snack bar here would mean the form also announced
    // success.
    expect(snackBars).toEqual([]);
  });

  // Two fallbacks: a refusal that brings no reason gets a general failure text, and an unknown
  // outcome gets its own text, since the write may or may not have happened.
  it.each([
    ['create', WriteOutcome.refused(), 'İşlem başarısız'],
    ['detail', WriteOutcome.refused(), 'İşlem başarısız'],
    ['create', WriteOutcome.unknown(), UNKNOWN_OUTCOME],
    ['detail', WriteOutcome.unknown(), UNKNOWN_OUTCOME],
  ] as const)(
    'a %s save refused without a reason or left unknown keeps the form and says so',
    async (page, answer, text) => {
      const user = userEvent.setup();
      setUp(page, answer);
      // The field is not cleared first, so on the edit page this adds to the name already there;
      // all that matters is that it isn't blank.
      await user.type(screen.getByLabelText('Aşama Adı'), 'Kabul');
      await user.click(screen.getByRole('button', { name: page === 'create' ? 'KAYDET' : 'GÜNCELLE' }));
      await waitFor(() => expect(platform.toastTexts()).toEqual([text]));
      expect(screen.getByRole('button', { name: page === 'create' ? 'KAYDET' : 'GÜNCELLE' })).toBeTruthy();
    },
  );

  it('the name takes 50 letters at most', async () => {
    const user = userEvent.setup();
    setUp('create', ok);
    // Typing 51 letters must leave 50: the last keystroke is dropped and the field isn't emptied
    // or refused.
    await user.type(screen.getByLabelText('Aşama Adı'), 'ş'.repeat(51));
    expect((screen.getByLabelText('Aşama Adı') as HTMLInputElement).value).toHaveLength(50);
  });
});

describe('leaving a stage form', () => {
  /** The form over a first page; `result()` tells whether and with what it closed. */
  function openForm(page: 'create' | 'detail', answer: Promise<WriteOutcome>) {
    // Route changes finish without an animation, so a test waits only for the navigator itself.
    setTransitionRunner(async () => {});
    render(
      <BlocRegistryProvider registry={registryFor(() => answer)}>
        <AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div>proje</div>)} />
      </BlocRegistryProvider>,
    );
    const form = stageForm(page);
    // Undefined means still open. The close value is wrapped in an object so that closing with
    // false or undefined can be told from not having closed.
    let closed: { value: unknown } | undefined;
    act(() => {
      void navigatorKey.currentState!.push(new StandardPageRoute(<LazyPage page={form} />)).then((value) => {
        closed = { value };
      });
    });
    return { result: () => closed };
  }

  it.each([
    ['the edit form without a save gives false', 'detail', false, false],
    ['the edit form once a save has started gives true', 'detail', true, true],
    ['the create form gives true, saved or not', 'create', false, true],
  ] as const)('%s', async (_, page, save, want) => {
    // Held back until the test resolves it, so in the save case the write is still under way when
    // back is tapped.
    const answer = deferred<WriteOutcome>();
    const form = openForm(page, answer.promise);
    const user = userEvent.setup();
    // Only the edit row saves, hence the fixed button name.
    if (save) await user.click(await screen.findByRole('button', { name: 'GÜNCELLE' }));
    await user.click(await screen.findByRole('button', { name: 'Geri' }));
    // The page has to close without the answer; with a save pending it already gives true.
    await waitFor(() => expect(form.result()).toEqual({ value: want }));
    // the save's own close, once its answer comes, closes nothing more
    answer.resolve(ok);
    // An empty async act lets the waiting promise callbacks run, so a second close would have
    // happened before the stack is checked.
    await act(async () => {});
    // Just the first page is left; a late pop by the save would have hit it.
    expect(navigatorKey.currentState!.stack).toHaveLength(1);
  });
});
