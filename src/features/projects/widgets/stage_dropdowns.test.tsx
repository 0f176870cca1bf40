/*
 * Renders the stage drop-down against a real DropdownCubit and checks both what the screen shows
 * and what the cubit's two pick fields hold. setUp puts a stale pick into the cubit before
 * rendering and returns that cubit, so a test can read back what the component wrote. The Lottie
 * widget is replaced by a stub that records its props, which lets the empty-list animation be
 * checked without playing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { DropdownCubit } from '../../../core/cubits/dropdown/dropdown_cubit';
import type { ProjectRepository } from '../../../data/repo/project_repository';
import { AsamalarDD } from '../../../data/dropdown_models/asamalar_dd';
import { NotFoundLottie } from './not_found_lottie';
import { StageDropdowns } from './stage_dropdowns';
import { fakeRepository } from '../../../../tests/fake_repository';

/**
 * vi.mock is hoisted above this line; that works because the stub touches the array only when it
 * renders, after the array exists.
 */
const played: unknown[] = [];
vi.mock('../../../core/widgets/lottie_animation', () => ({
  LottieAnimation: (props: { asset: string; loop?: boolean }) => {
    played.push(props);
    return null;
  },
}));

const STAGES = [
  new AsamalarDD('1', 'Planlama'),
  new AsamalarDD('2', 'Uygulama'),
  new AsamalarDD(undefined, undefined),
];

function setUp(disabled = false) {
  const dropdown = new DropdownCubit(fakeRepository<ProjectRepository>({}));
  // a pick left by another mission's screen
  dropdown.asamaSecildi = true;
  // '9' is neither the current stage nor any id in STAGES, so a leftover value cannot pass for a
  // fresh one.
  dropdown.secilenAsamaId = '9';
  render(
    <BlocRegistryProvider registry={new BlocRegistry().register(DropdownCubit, () => dropdown)}>
      <StageDropdowns currentStageId="2" stages={STAGES} disabled={disabled} />
    </BlocRegistryProvider>,
  );
  return dropdown;
}

describe('the stage drop-down', () => {
  it('shows the mission’s stage, forgets an earlier pick and hands a new pick on', async () => {
    const user = userEvent.setup();
    const dropdown = setUp();
    const button = screen.getByRole('button', { name: 'Görev Aşama' });
    expect(button.textContent).toBe('Uygulama');
    // render flushes effects, so the clearing has already happened; the given stage is displayed
    // without counting as a pick.
    expect([dropdown.asamaSecildi, dropdown.secilenAsamaId]).toEqual([false, '']);
    await user.click(button);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Planlama', 'Uygulama', '']);
    await user.click(screen.getByRole('option', { name: 'Planlama' }));
    expect(button.textContent).toBe('Planlama');
    expect([dropdown.asamaSecildi, dropdown.secilenAsamaId]).toEqual([true, '1']);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('takes no touch on the read-only page', async () => {
    const user = userEvent.setup();
    setUp(true);
    await user.click(screen.getByRole('button', { name: 'Görev Aşama' }));
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

it('the empty-list animation plays its own asset once', () => {
  render(<NotFoundLottie />);
  expect(played.at(-1)).toMatchObject({ asset: 'assets/lottie/notfound_animation.json', loop: false });
});
