/*
 * Tests the pick lists of the customer forms and the plain functions that the forms and contact
 * rows rely on. The first two groups render components, find them by accessible role and name, and
 * check both what is shown and what is reported to the owner. The later groups call functions
 * directly, with no rendering: the save check, the starting values of the update forms and the row
 * colours. The log sink and the window size are set before each test, so no test depends on the
 * one before it for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppNavigator, navigatorKey, setTransitionRunner } from '../../../core/route/navigator';
import { StandardPageRoute } from '../../../core/route/page_route';
import { BlocRegistry, BlocRegistryProvider } from '../../../core/bloc/react';
import { setLogSink } from '../../../core/utility/debug_log';
import type { CustomersRepository } from '../../../data/repo/customers_repository';
import { CustomersCubit } from '../cubit/customers_cubit';
import { FirmaYetkililer } from '../model/firma_yetkililer';
import { Firmalar } from '../model/firmalar';
import { activityFieldsMissing, type ActivityInputs } from '../view/activity_form_mixin';
import { contactRowColor } from '../view/list_person';
import { companyFormValues } from '../view/update_company';
import { contactFormValues } from '../view/update_person';
import { InterViewTypeDD } from './interview_type_dd';
import { PickList } from '../../../core/widgets/pick_list';
import { fakeRepository } from '../../../../tests/fake_repository';

beforeEach(() => {
  // Choosing an interview type writes debug lines; an empty sink keeps them out of the test
  // output.
  setLogSink(() => {});
  // A fixed window size makes anything computed from it the same on every machine.
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
});
// Restores the two window sizes only; the log sink stays replaced and is set again before the next
// test.
afterEach(() => vi.unstubAllGlobals());

/**
 * Sets the shared type before rendering, because InterViewTypeDD reads it once, when its state is
 * first created. The cubit is returned so that a test can see what the list wrote back to it.
 */
function renderType(shared: string) {
  const customers = new CustomersCubit(fakeRepository<CustomersRepository>({}));
  customers.interviewType = shared;
  render(
    <BlocRegistryProvider registry={new BlocRegistry().register(CustomersCubit, () => customers)}>
      <InterViewTypeDD raised narrow={false} />
    </BlocRegistryProvider>,
  );
  return customers;
}

describe('InterViewTypeDD', () => {
  it('starts from the shared type and writes every choice back', () => {
    const customers = renderType('telefon');
    const box = screen.getByRole('combobox', { name: 'Görüşme Tipi' });
    expect(box.textContent).toBe('Telefon Görüşmesi');
    fireEvent.click(box);
    // toEqual compares the sequence too, so this also pins the order of the interview type map.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Telefon Görüşmesi',
      'Mail Görüşmesi',
      'Online Görüşme',
      'Gelen Müşteri Yüz Yüze',
      'Müşteri Ziyareti Yüz Yüze',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Online Görüşme' }));
    // The cubit receives the key 'online', while the box shows the label that belongs to it.
    expect(customers.interviewType).toBe('online');
    expect(box.textContent).toBe('Online Görüşme');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // Neither value matches the key of an entry, and InterViewTypeDD passes no hint, so there is no
  // text to show.
  it.each(['', 'yuzyuze'])(
    'shows an empty box for the shared type %j, which is none of the five',
    (shared) => {
      renderType(shared);
      expect(screen.getByRole('combobox', { name: 'Görüşme Tipi' }).textContent).toBe('');
    },
  );
});

describe('PickList', () => {
  const entries = [
    { value: '1', label: 'Bir' },
    { value: '2', label: 'İki' },
  ];

  it('an inactive list does not open; an active one closes on a choice or a tap outside', () => {
    // Collects the reported values over both renders, so the final ['2'] also proves that the
    // disabled click and the tap outside reported nothing.
    const chosen: string[] = [];
    const { rerender } = render(
      <PickList
        label="İlçe"
        entries={entries}
        value=""
        hint="İlçe"
        onChange={(v) => chosen.push(v)}
        disabled
        width="38vw"
        height={40}
        menuMaxHeight={76}
      />,
    );
    fireEvent.click(screen.getByRole('combobox', { name: 'İlçe' }));
    expect(screen.queryByRole('listbox')).toBeNull();

    // Renders the same list again without disabled, so the next click differs from the first in
    // that one prop.
    rerender(
      <PickList
        label="İlçe"
        entries={entries}
        value=""
        hint="İlçe"
        onChange={(v) => chosen.push(v)}
        width="38vw"
        height={40}
        menuMaxHeight={76}
      />,
    );
    const box = screen.getByRole('combobox', { name: 'İlçe' });
    // The empty value matches no entry, so the hint stands in the box.
    expect(box.textContent).toBe('İlçe');
    fireEvent.click(box);
    expect(box.getAttribute('aria-expanded')).toBe('true');
    // The tap outside is sent as a pointerdown on the body; no click follows it.
    fireEvent.pointerDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('option', { name: 'İki' }));
    expect(chosen).toEqual(['2']);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('the system back closes an open menu first and the page only at the next back', async () => {
    // Transitions finish without an animation, so the test need not wait for a page change.
    setTransitionRunner(async () => {});
    render(<AppNavigator initialRoute="/" onGenerateRoute={() => new StandardPageRoute(<div />)} />);
    // Read after render, since the navigator has to be mounted before its key has a state.
    const nav = navigatorKey.currentState!;
    act(() => {
      void nav.push(
        new StandardPageRoute(
          <PickList
            label="İl"
            entries={entries}
            value=""
            onChange={() => {}}
            width="38vw"
            height={40}
            menuMaxHeight={76}
          />,
        ),
      );
    });
    fireEvent.click(screen.getByRole('combobox', { name: 'İl' }));
    expect(screen.getByRole('listbox')).toBeTruthy();
    act(() => nav.handleBack());
    expect(screen.queryByRole('listbox')).toBeNull();
    // The initial route and the pushed page are both still there, so the first back was used up by
    // the menu.
    expect(nav.stack).toHaveLength(2);
    act(() => nav.handleBack());
    expect(nav.stack).toHaveLength(1);
  });
});

describe('the activity forms’ save check', () => {
  // A form with every input filled. Each row below overrides one field of it, so a true result can
  // only come from that field.
  const full: ActivityInputs = {
    noContacts: false,
    companyId: '1',
    contactId: '7',
    participantId: '1',
    date: '2024-05-02 14:37:00',
    type: 'telefon',
    description: 'Görüşüldü',
  };
  // An undefined companyId passes while an empty one counts as missing: the first stands for a
  // form with a fixed company, the second for a choice not yet made. In the last row noContacts
  // alone blocks saving, although contactId is still '7'.
  it.each([
    ['nothing missing', {}, false],
    ['a form whose company is given', { companyId: undefined }, false],
    ['the company', { companyId: '' }, true],
    ['the contact', { contactId: '' }, true],
    ['the participant', { participantId: '' }, true],
    ['the date', { date: '' }, true],
    ['the interview type', { type: '' }, true],
    ['the description', { description: '' }, true],
    ['a company without contacts, all else filled', { noContacts: true }, true],
  ] as const)('%s -> missing %s', (_n, change, want) => {
    expect(activityFieldsMissing({ ...full, ...change })).toBe(want);
  });
});

describe('update forms open a left-out value empty', () => {
  it('a company read without its optional keys', () => {
    const f = Firmalar.fromJson({ firma_id: '9', firma_isim: 'Yeni' });
    // Absent keys must come out as empty strings, in the order useCompanyTexts takes its starting
    // values.
    expect(companyFormValues(f)).toEqual(['Yeni', '', '', '', '', '', '']);
  });

  it('a contact read without its keys, and one with its values', () => {
    expect(contactFormValues(FirmaYetkililer.fromJson({}))).toEqual(['', '', '', '', '']);
    const y = FirmaYetkililer.fromJson({
      yetkili_adsoyad: 'Gül Aksoy',
      yetkili_ilgilibirim: 'Kalite',
      yetkili_gsm: '05334000004',
      yetkili_mail: 'gul@musteri.example',
      yetkili_not: '',
    });
    // The order is name, department, mobile, mail, note, as in useContactTexts; the mobile number
    // stays a string and keeps its leading zero.
    expect(contactFormValues(y)).toEqual(['Gül Aksoy', 'Kalite', '05334000004', 'gul@musteri.example', '']);
  });
});

describe('contact rows', () => {
  it('take the swatches in order, the 11th blue accent, and start again from the 12th', () => {
    // Indexes count from zero, so 10 is the 11th row. The colours repeat after eleven: index 11
    // gives the colour of 0, and 12 that of 1.
    expect([0, 1, 10, 11, 12].map(contactRowColor)).toEqual([
      '#FF9800',
      '#F44336',
      '#448AFF',
      '#FF9800',
      '#F44336',
    ]);
  });
});
