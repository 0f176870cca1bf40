import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { JsonRecord } from '../../../core/base/json_reader';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import { ProjectCubit, type PersonRole } from '../cubit/project_cubit';
import { PersonPicker } from './multi_select_persons';
import { SelectedEmployeeWidget } from './selected_employee_widget';
import { fakeRepository } from '../../../../tests/fake_repository';

const STAFF: JsonRecord[] = [
  { id: '12', first_name: 'Ali', last_name: 'Can' },
  { id: '15', first_name: 'Ali', last_name: 'Cankaya' },
  { id: '7', first_name: 'Ayşe', last_name: 'Kara' },
];
const staffRequests: unknown[] = [];
/** the staff answer, read as the pick list reads it; an Error stands for a failed request */
const staff: { answer: JsonRecord | Error } = { answer: { users: STAFF } };

vi.mock('../../../core/init/network/pick_list_request', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../core/init/network/pick_list_request')>();
  const { readList } = await import('../../../core/base/json_reader');
  return {
    ...original,
    fetchPickList: async (url: string, fields: unknown, key: string, read: (j: JsonRecord) => unknown) => {
      staffRequests.push([url.slice(url.indexOf('/mobil/api/')), fields, key]);
      if (staff.answer instanceof Error) throw staff.answer;
      return readList(staff.answer, key, read);
    },
  };
});
beforeEach(() => {
  staff.answer = { users: STAFF };
});

/** A form with one picker: the chosen names under it, and what the picker gave back. */
function Form({ role, projects }: { role: PersonRole; projects: ProjectCubit }) {
  const [open, setOpen] = useState(false);
  const [result, setResult] = useState<string[] | undefined | null>(null);
  const chosen = projects.selection(role);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Seç
      </button>
      {open && (
        <PersonPicker
          role={role}
          onClose={(r) => {
            setResult(r);
            setOpen(false);
          }}
        />
      )}
      <section aria-label="seçilenler">
        <SelectedEmployeeWidget names={chosen.names} />
      </section>
      <output>{result === null ? '' : JSON.stringify(result ?? 'yok')}</output>
    </>
  );
}

function setUp(role: PersonRole, ids: string[], names: string[]) {
  const projects = new ProjectCubit(fakeRepository<ProjectRepository>({}));
  projects.commitSelection(role, { ids, names });
  const login = { id: '1', token: 't', tip: '1', userfirmId: '1' } as unknown as LoginCubit;
  const registry = new BlocRegistry()
    .register(LoginCubit, () => login)
    .register(ProjectCubit, () => projects);
  render(
    <BlocRegistryProvider registry={registry}>
      <Form role={role} projects={projects} />
    </BlocRegistryProvider>,
  );
  return projects;
}

const chips = () =>
  within(screen.getByRole('region', { name: 'seçilenler' }))
    .queryAllByRole('listitem')
    .map((c) => c.textContent);

async function openPicker(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Seç' }));
  return screen.findByRole('dialog');
}

describe('person pickers', () => {
  it('open with the role’s persons ticked and list the firm’s staff', async () => {
    const user = userEvent.setup();
    setUp('gorevli', ['', '12', '15', ''], ['', 'Ali Can', 'Ali Cankaya']);
    const dialog = await openPicker(user);
    expect(within(dialog).getByRole('heading').textContent).toContain('Görevlileri Seç');
    await waitFor(() => expect(within(dialog).getAllByRole('checkbox')).toHaveLength(3));
    expect(
      within(dialog)
        .getAllByRole('checkbox')
        .map((b) => b.getAttribute('aria-checked')),
    ).toEqual(['true', 'true', 'false']);
    expect(staffRequests.at(-1)).toEqual([
      '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php',
      { user_userfirm_id: '1', token: 't', loginuserid: '1' },
      'users',
    ]);
    // confirmed at once: the ticked ids only
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    expect(screen.getByRole('status').textContent).toContain('["12","15"]');
  });

  it('"Onayla" keeps exactly the changes made: unticking one person leaves a like-named one', async () => {
    const user = userEvent.setup();
    const projects = setUp('sorumlu', ['', '12', '15', ''], ['', 'Ali Can', 'Ali Cankaya']);
    const dialog = await openPicker(user);
    expect(within(dialog).getByRole('heading').textContent).toContain('Sorumluları Seç');
    await user.click(await within(dialog).findByRole('checkbox', { name: 'Ali Can' }));
    await user.click(within(dialog).getByRole('checkbox', { name: 'Ayşe Kara' }));
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    expect(screen.getByRole('status').textContent).toContain('["15","7","Ayşe Kara"]');
    expect(projects.seciliSorumluIdler).toEqual(['', '15', '', '7']);
    expect(chips()).toEqual(['Ali Cankaya', 'Ayşe Kara']);
  });

  it.each([
    ['an answer without "users"', { success: 1, message: 'Personeller' }],
    ['a failed request', new Error('HTTP 500')],
  ])('after %s the picker says the list could not be loaded, and keeps the choice', async (_, answer) => {
    staff.answer = answer;
    const user = userEvent.setup();
    setUp('gorevli', ['', '12', ''], ['', 'Ali Can']);
    const dialog = await openPicker(user);
    expect(await within(dialog).findByRole('alert')).toHaveProperty(
      'textContent',
      'Veriler Yüklenirken Hata Oluştu',
    );
    expect(within(dialog).queryAllByRole('checkbox')).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Onayla' }));
    expect(screen.getByRole('status').textContent).toContain('["12"]');
  });

  it('"İptal" leaves the choice as it was', async () => {
    const user = userEvent.setup();
    const projects = setUp('gorevli', ['', '12', ''], ['', 'Ali Can']);
    const dialog = await openPicker(user);
    await user.click(await within(dialog).findByRole('checkbox', { name: 'Ayşe Kara' }));
    await user.click(within(dialog).getByRole('checkbox', { name: 'Ali Can' }));
    await user.click(within(dialog).getByRole('button', { name: 'İptal' }));
    expect(screen.getByRole('status').textContent).toContain('"yok"');
    expect(projects.seciliGorevliIdler).toEqual(['', '12', '']);
    expect(chips()).toEqual(['Ali Can']);
  });
});
