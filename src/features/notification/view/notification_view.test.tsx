/*
 * Checks which of three views the notifications page shows for a given cubit state: loading, error
 * or the two lists. The state is emitted on a real cubit before rendering, so the page sees it
 * from its first render and no request is involved.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { NotificationCubit } from '../../../core/cubits/notification/notification_cubit';
import { NotificationState } from '../../../core/cubits/notification/notification_state';
import type { NotificationRepository } from '../../../data/repo/notification_repository';
import { NotificationModel } from '../../../core/cubits/notification/notification_model';
import NotificationView from './notification_view';
import { fakeRepository } from '../../../../tests/fake_repository';

const unread = NotificationModel.fromJson({
  bildirim_id: '1',
  bildirim_baslik: 'Yeni izin',
  bildirim_durumu: '0',
});

/**
 * The repository fake can be empty because the page itself loads nothing; it just reads the cubit
 * found in the registry.
 */
function showState(state: NotificationState) {
  const cubit = new NotificationCubit(fakeRepository<NotificationRepository>({}));
  cubit.emit(state);
  render(
    <BlocRegistryProvider registry={new BlocRegistry().register(NotificationCubit, () => cubit)}>
      <NotificationView />
    </BlocRegistryProvider>,
  );
}

describe('the notifications page', () => {
  // The three flags at the end pick the view. With all of them false the page still counts as
  // loading, since nothing is done yet.
  it.each<[string, string, NotificationState]>([
    ['before the first request', 'loading', new NotificationState()],
    ['while loading', 'loading', new NotificationState([], [], 2, true, false, false)],
    ['after a failed load', 'error', new NotificationState([], [], 2, false, true, false)],
    ['after a load', 'list', new NotificationState([], [unread], 1, false, false, true)],
  ])('%s it shows the %s view', (_case, shown, state) => {
    showState(state);
    // Comparing presence with the expected view tests both directions: the spinner must be there
    // for "loading" and absent for the other two.
    expect(screen.queryByLabelText('Yükleniyor') !== null).toBe(shown === 'loading');
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(
      shown === 'error' ? 'Bildirimler Yüklenirken Hata Oluştu' : null,
    );
    // The same text also labels the list of unread cards, so the query asks for the heading role.
    expect(screen.queryByRole('heading', { name: 'Okunmamış Bildirimler' }) !== null).toBe(shown === 'list');
  });
});
