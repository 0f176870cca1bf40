/*
 * Tests the card's calls to the notification cubit when it is opened and closed, its fallback
 * texts, and the choice of icon by kind. Both cubit methods are replaced by spies that write to
 * one shared array, so a test can compare the calls, their arguments and their order in a single
 * assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { calendarNumberOutline, globeOutline, home, listOutline } from 'ionicons/icons';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { NotificationCubit } from '../../../core/cubits/notification/notification_cubit';
import type { NotificationRepository } from '../../../data/repo/notification_repository';
import { LoginCubit } from '../../auth/login/cubit/login_cubit';
import type { HomeCustomCubit } from '../../home/cubit/home_custom_cubit';
import { NotificationModel } from '../../../core/cubits/notification/notification_model';
import { kindIcon, NotificationCard } from './notification_card';
import { fakeRepository } from '../../../../tests/fake_repository';

function renderCard(json: Record<string, unknown>) {
  const notifications = new NotificationCubit(fakeRepository<NotificationRepository>({}));
  const calls: string[] = [];
  // A template string joins the argument array with commas, so firm "3", user "7" and token "tok"
  // are recorded as "list 3,7,tok".
  vi.spyOn(notifications, 'fetchNotifications').mockImplementation(
    async (...a) => void calls.push(`list ${a}`),
  );
  vi.spyOn(notifications, 'readNotifications').mockImplementation(
    async (...a) => void calls.push(`read ${a}`),
  );
  const login = new LoginCubit({} as HomeCustomCubit);
  // These three values are what the card takes from the login cubit, so the home cubit given to
  // its constructor can be an empty object.
  Object.assign(login, { id: '7', token: 'tok', userfirmId: '3' });
  const registry = new BlocRegistry()
    .register(NotificationCubit, () => notifications)
    .register(LoginCubit, () => login);
  render(
    <BlocRegistryProvider registry={registry}>
      <NotificationCard model={NotificationModel.fromJson(json)} />
    </BlocRegistryProvider>,
  );
  return calls;
}

describe('NotificationCard', () => {
  it('an unread card is marked read when opened; closing it reloads the list and marks it again', () => {
    const calls = renderCard({
      bildirim_id: '5',
      bildirim_baslik: 'Yeni görev',
      bildirim_mesaj: 'Metin',
      bildirim_durumu: '0',
    });
    const head = screen.getByRole('button', { name: 'Yeni görev' });
    expect(screen.queryByText('Metin')).toBeNull();
    fireEvent.click(head);
    expect(screen.getByText('Metin')).toBeTruthy();
    expect(calls).toEqual(['read 7,tok,5']);
    fireEvent.click(head);
    expect(screen.queryByText('Metin')).toBeNull();
    // The spied reload does not alter the model, so the card still counts as unread when it
    // closes. Closing therefore adds the reload first and then a second mark.
    expect(calls).toEqual(['read 7,tok,5', 'list 3,7,tok', 'read 7,tok,5']);
  });

  // Status "1" makes the toggle return after changing the local state: the body opens and closes,
  // but the cubit is not called.
  it('a read card sends nothing; missing texts read "Başlık" and "Mesaj"', () => {
    const calls = renderCard({ bildirim_durumu: '1' });
    fireEvent.click(screen.getByRole('button', { name: 'Başlık' }));
    expect(screen.getByText('Mesaj')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Başlık' }));
    expect(calls).toEqual([]);
  });

  // The card is unread, so it has to send something; the missing id is replaced by "0" in the
  // third argument.
  it('an unread card without an id is marked with "0"', () => {
    const calls = renderCard({ bildirim_durumu: '0' });
    fireEvent.click(screen.getByRole('button', { name: 'Başlık' }));
    expect(calls).toEqual(['read 7,tok,0']);
  });

  // The rows sit on the edges of the ranges: 7 is the last checklist, 8 falls in the gap before
  // the calendar starts at 9, and 39 is the last calendar before 40 goes back to the globe. An
  // undefined kind is treated as 1.
  it.each([
    [0, home],
    [1, listOutline],
    [7, listOutline],
    [undefined, listOutline],
    [8, globeOutline],
    [9, calendarNumberOutline],
    [39, calendarNumberOutline],
    [40, globeOutline],
    [-1, globeOutline],
  ])('kind %s has its icon', (kind, icon) => {
    expect(kindIcon(kind)).toBe(icon);
  });
});
