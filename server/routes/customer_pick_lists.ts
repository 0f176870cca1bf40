// The pick lists of the company and activity forms: provinces, a province's districts and the user's
// companies. Each form posts them on a client of its own, so a bad token is answered 403.
import { LIMIT } from '../limits';
import { defineOperation } from '../operations';
import { companiesOf } from '../scope';
import type { RouteModule } from './index';
import { pickList } from './pick_lists';

export const customerPickListRoutes: RouteModule = (app) => {
  defineOperation(app, pickList('il_dd_pdo.php', 'own'), ({ store }) => ({
    success: 1,
    message: 'İller',
    harita_iller: store.iller.map((p) => ({ il_id: p.il_id, name: p.name })),
  }));

  // an unknown province has no districts
  defineOperation(app, pickList('ilce_dd_pdo.php', 'own', { il_id: LIMIT.id }), ({ field, store }) => {
    const il = field('il_id') ?? '';
    return {
      success: 1,
      message: 'İlçeler',
      harita_ilceler: store.ilceler
        .filter((d) => d.ilce_il_id === il)
        .map((d) => ({ ilce_id: d.ilce_id, name: d.name })),
    };
  });

  // the active companies the user may log an activity with
  defineOperation(app, pickList('firma_dd_pdo.php', 'own'), ({ store, user }) => ({
    success: 1,
    message: 'Firmalar',
    firmalar: companiesOf(store, user, '1').map((f) => ({
      firma_id: f.firma_id,
      firma_isim: f.firma_isim,
    })),
  }));
};
