// The notification list, the read mark and the device-token registration of push messages.
import { LIMIT, SIGNED_IN } from '../limits';
import { defineOperation } from '../operations';
import type { RouteModule } from './index';

export const notificationRoutes: RouteModule = (app) => {
  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/bildirimler/notification_list_pdo.php',
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, bildirim_userfirm_id: LIMIT.id },
    },
    ({ user, store }) => ({
      success: 1,
      message: 'Bildirimler listelendi',
      bildirimler: store.bildirimler
        .filter((b) => b.bildirim_user_id === user.id && b.bildirim_userfirm_id === user.userfirm_id)
        .sort((a, b) =>
          a.bildirim_tarih < b.bildirim_tarih ? 1 : a.bildirim_tarih > b.bildirim_tarih ? -1 : 0,
        ),
    }),
  );

  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/bildirimler/read_notification_pdo.php',
      answer: 'text',
      identity: 'shared',
      fields: { ...SIGNED_IN, bildirim_id: LIMIT.id },
    },
    ({ user, store, field }) => {
      const id = field('bildirim_id') ?? '';
      const note = store.bildirimler.find((b) => b.bildirim_id === id && b.bildirim_user_id === user.id);
      if (!note) return { success: 0, message: 'Bildirim bulunamadı' };
      note.bildirim_durumu = '1';
      return { success: 1, message: 'Bildirim okundu' };
    },
  );

  // Before the first sign-in the app registers with empty token and login id; that is refused with
  // success 0 rather than 401, which would send the app to the login screen it may already show.
  defineOperation(
    app,
    {
      root: 'mobile',
      path: '/mobil/api/bildirimler/fcm_token_add_or_update.php',
      answer: 'text',
      identity: 'shared',
      anonymous: true,
      fields: { ...SIGNED_IN, fcmtoken: LIMIT.token, user_firm_id: LIMIT.id },
    },
    ({ user, store, field, request }) => {
      if (!user) return { success: 0, message: 'Cihaz kaydı için oturum açılmalı' };
      const fcmtoken = field('fcmtoken') ?? '';
      if (!fcmtoken) return { success: 0, message: 'Cihaz anahtarı boş' };
      const session = store.sessionKeyOf(field('token') ?? '');
      const refusal = request.server.standIn.push.registerFor(fcmtoken, user, session);
      if (refusal) return { success: 0, message: refusal };
      return { success: 1, message: 'Cihaz kaydedildi' };
    },
  );
};
