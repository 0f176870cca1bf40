// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedStore } from './seed';
import { TEST_PASSWORD } from './test_helpers';

// The forms take a phone as the 11 digits their hint shows, and cut a longer text when it is edited.
const PHONE = /^0\d{10}$/;

describe('the demo data', () => {
  it('holds phone and identity numbers in the form the forms take them', async () => {
    const store = await seedStore({ demoPassword: TEST_PASSWORD });
    const numbers = [
      ...store.users.map((u) => [`user ${u.id} phone`, u.ceptelefon, PHONE] as const),
      ...store.users.map((u) => [`user ${u.id} identity`, u.userdata_tc_kimlik, /^\d{11}$/] as const),
      ...store.firmalar.map((f) => [`company ${f.firma_id} phone`, f.firma_telefon, PHONE] as const),
      ...store.firmalar.map((f) => [`company ${f.firma_id} tax no`, f.firma_vergi_no, /^\d{10}$/] as const),
      ...store.yetkililer.map((y) => [`contact ${y.yetkili_id} phone`, y.yetkili_gsm, PHONE] as const),
    ];
    expect(
      numbers.filter(([, value, form]) => !form.test(value)).map(([what, value]) => `${what}: ${value}`),
    ).toEqual([]);
  });
});
