// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../stand_in';
import { standInPerFile } from '../../tests/stand_in_suite';
import { identity, jsonOf, postForm, type Fields } from '../test_helpers';

const suite = standInPerFile();
let standIn: StandIn;

// Assigned once for the file. Tests that write therefore work on the same `standIn` as the ones
// after them, and their order can matter.
beforeAll(() => {
  standIn = suite.standIn;
});

/**
 * Gives the raw response, for tests that look at the status or the content type; `api` goes one
 * step further and parses the body.
 */
const post = (path: string, fields: Fields) => postForm(`${standIn.roots.mobile}/mobil/api${path}`, fields);
const api = (path: string, fields: Fields) => post(path, fields).then(jsonOf);
/**
 * Puts the test's own fields before the identity of the user who signs in. It reads `standIn`, so
 * it is called inside tests only; the tables below hold plain fields and a user id instead.
 */
const as = (userId: string, ...fields: [string, string][]): Fields => [
  ...fields,
  ...identity(standIn, userId),
];
/**
 * Keeps the order of the rows, so the comparisons below also fix the order in which records are
 * listed.
 */
const ids = (list: unknown, key: string) => (list as Record<string, string>[]).map((r) => r[key]);
type Row = Record<string, unknown>;

// the firm and type fields claim another firm and the authorised type: they must change nothing
const spoofed: [string, string][] = [
  ['userfirmid', '2'],
  ['usertip', '1'],
];

describe('project reads are scoped to the user', () => {
  // Users 1, 3 and 4 see the same active projects, but archived project 3 is listed for users 1
  // and 3 only: belonging to the firm is not enough to see a project. User 6 shares no project or
  // mission with them.
  it.each([
    // user, active, archived, all missions of the user
    ['1', ['1', '2', '5'], ['3'], ['1', '2', '3', '4', '5', '6', '8', '9', '10', '11', '12', '13', '15']],
    ['3', ['1', '2', '5'], ['3'], ['1', '2', '4', '5', '6', '8', '10', '11', '12', '14', '15']],
    ['4', ['1', '2', '5'], [], ['1', '3', '5', '6', '9', '10', '11', '12', '13', '14', '15']],
    ['6', ['4'], ['6'], ['7', '16']],
  ])('user %s', async (userId, active, archived, missions) => {
    const list = await api('/projeler/kisi_proje_listele_pdo.php', as(userId, ...spoofed));
    expect(list.success).toBe(1);
    expect(ids(list.projeler, 'proje_id')).toEqual(active);
    const archive = await api('/projeler/kisi_arsiv_proje_listele_pdo.php', as(userId, ...spoofed));
    expect(ids(archive.projeler, 'proje_id')).toEqual(archived);
    // This list is asked for without the spoofed fields; the two project lists above carry them.
    const all = await api('/projeler/proje_tum_gorev_listele_pdo.php', as(userId));
    expect(ids(all.gorevler, 'gorev_id')).toEqual(missions);
  });

  // One record id per list, read first by a user who may see the record and then by user 6, who
  // may not.
  it.each([
    // path, id field, id, answer key, key of the listed rows
    ['/projeler/proje_asamalari_listele_pdo.php', 'asama_proje_id', '1', 'gorev_asamalari', 'asama_id'],
    ['/projeler/proje_gorev_listele_pdo.php', 'gorev_proje_id', '1', 'gorevler', 'gorev_id'],
    ['/projeler/proje_gorev_ek_gorev_listele_pdo.php', 'gorev_ust_id', '1', 'gorevler', 'gorev_id'],
    [
      '/projeler/proje_ana_gorev_calisan_not_listele_pdo.php',
      'is_gorev_id',
      '1',
      'gorev_isler',
      'is_user_id',
    ],
  ])('%s lists nothing of another firm’s record', async (path, field, id, key, rowKey) => {
    const own = await api(path, as('3', [field, id]));
    // Proves that the record has rows at all. Without this check the empty answer for user 6 below
    // could come from a wrong id or field name, and the test would still pass.
    expect((own[key] as unknown[]).length).toBeGreaterThan(0);
    const foreign = await api(path, as('6', [field, id]));
    // Another firm's record gives success with an empty list, not an error.
    expect(foreign).toMatchObject({ success: 1, [key]: [] });
    expect(ids(foreign[key], rowKey)).toEqual([]);
  });

  it('sends a project as fifteen texts with the server’s names and pictures', async () => {
    const res = await post('/projeler/kisi_proje_listele_pdo.php', as('1'));
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const first = ((await jsonOf(res)).projeler as Row[])[0]!;
    // `Object.keys` follows insertion order, so this fixes the order of the keys as well as their
    // names. A new, missing or moved key fails the test.
    expect(Object.keys(first)).toEqual([
      'proje_id',
      'proje_veren_user_id',
      'proje_ad',
      'proje_aciklama',
      'proje_firma_id',
      'proje_onay',
      'proje_verilme_tarihi',
      'proje_baslangic_tarihi',
      'proje_bitis_tarihi',
      'proje_onemderecesi',
      'proje_sorumlular',
      'proje_gorevliler',
      'proje_sorumlu_images',
      'proje_sorumlu_isimler',
      'proje_gorevli_isimler',
    ]);
    // Numbers, null and nested lists are ruled out: ids and states travel as text, and lists of
    // people as text joined by commas.
    expect(Object.values(first).every((v) => typeof v === 'string')).toBe(true);
    // Lists of people carry a comma at both ends, so a single id reads ',1,'. The pictures and
    // names use the same form.
    expect(first).toMatchObject({
      proje_sorumlular: ',1,',
      proje_sorumlu_images: ',user-1.png,',
      proje_sorumlu_isimler: ',Ayşe Yılmaz,',
      proje_gorevli_isimler: ',Zeynep Kaya,Emre Şahin,',
    });
  });

  it('lists every stage in order, withdrawn ones too, and a project’s rows with their names', async () => {
    const stages = await api('/projeler/proje_asamalari_listele_pdo.php', as('1', ['asama_proje_id', '1']));
    // Stage 7 is withdrawn and still comes first here, whereas the pick list for the same project
    // gives only 1, 2 and 3. The two lists must not share one filter.
    expect(ids(stages.gorev_asamalari, 'asama_id')).toEqual(['7', '1', '2', '3']);
    expect(ids(stages.gorev_asamalari, 'asama_onay')).toEqual(['0', '1', '1', '1']);
    const rows = (await api('/projeler/proje_gorev_listele_pdo.php', as('1', ['gorev_proje_id', '1'])))
      .gorevler as Row[];
    // The number of rows depends on the seeded missions of project 1, and 21 is the number of keys
    // in a mission row. Adding a seeded mission to this project means changing the first number.
    expect(rows).toHaveLength(9);
    expect(Object.keys(rows[0]!)).toHaveLength(21);
    expect(rows.find((r) => r.gorev_id === '1')).toMatchObject({
      gorevliler_isimler: ',Zeynep Kaya,Emre Şahin,',
      gorevsorumlular_isimler: ',Ayşe Yılmaz,',
    });
    const notes = (
      await api('/projeler/proje_ana_gorev_calisan_not_listele_pdo.php', as('4', ['is_gorev_id', '1']))
    ).gorev_isler as Row[];
    // The whole row is compared, so an additional key fails. Only the time of entry is matched by
    // its shape, since its value is not fixed here. The cast to `unknown` keeps the matcher's
    // loose type out of the object.
    expect(notes[0]).toEqual({
      is_gorev_id: '1',
      is_userfirm_id: '1',
      is_user_id: '3',
      is_calisma: '<p>Kuzey çatısı ölçüldü.</p>',
      is_girilme_tarihi: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) as unknown,
      user_name: 'Zeynep Kaya',
      image: 'user-3.png',
    });
    expect(notes[1]).toMatchObject({ user_name: 'Emre Şahin', image: 'buresimyok.jpg' });
  });

  it('lists the firm’s active companies for a new project, on the screens’ own client', async () => {
    // The firm id sent is '2', yet the companies are those of user 3's own firm. Company 4 from
    // this list is used further down to start a project, and company 5, which is absent here, is
    // refused there.
    const companies = await api('/dd/userfirme_gore_firma_dd_pdo.php', as('3', ['firma_firmuser_id', '2']));
    expect(ids(companies.firmalar, 'firma_id')).toEqual(['1', '2', '4']);
    const bad = await post('/dd/userfirme_gore_firma_dd_pdo.php', [
      ['token', 'yok'],
      ['loginuserid', '1'],
    ]);
    // This list uses the 'own' identity and answers a bad token with 403, while the project list
    // after it answers the same fields with 401.
    expect(bad.status).toBe(403);
    expect(
      (
        await post('/projeler/kisi_proje_listele_pdo.php', [
          ['token', 'yok'],
          ['loginuserid', '1'],
        ])
      ).status,
    ).toBe(401);
  });
});

/**
 * A valid pair: both dates carry a time with seconds, and the end comes after the start. The
 * refusal cases below replace one of the two.
 */
const DATES: [string, string][] = [
  ['gorev_baslangic_tarihi', '2030-01-01 09:00:00'],
  ['gorev_bitis_tarihi', '2030-01-05 18:00:00'],
];

/**
 * The fields of a main mission that is accepted as it stands for a member of project 1.
 * `overrides` is spread last, so a test changes just the values it is about, such as `{
 * gorev_durum: '4' }`, and the rest stays valid.
 */
const mainMission = (overrides: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    gorev_userfirm_id: '1',
    gorevliler: ',3,',
    gorevsorumlular: ',1,',
    gorev_proje_id: '1',
    gorev_ad: 'Yeni görev',
    gorev_aciklama: 'Açıklama',
    ...Object.fromEntries(DATES),
    renketiketi: 'rgb(68,197,54)',
    gorev_durum: '2',
    ...overrides,
  });

describe('writes check who may make them', () => {
  // The flags sent with adding or editing a stage. `sorumluya_bildirim` is '0' here, which lets
  // the later test tell a stored flag from a fixed '1' and then see it change.
  const stageFlags: [string, string][] = [
    ['olusturana_bildirim', '1'],
    ['sorumluya_bildirim', '0'],
    ['calisana_bildirim', '1'],
    ['asama_arsiv', '0'],
  ];

  // Each request names an existing kind of record and action but comes from a user who may not
  // perform it, or aims at the wrong kind of mission. The cast at the end of the table gives rows
  // with different numbers of fields one common type.
  it.each([
    // what, user, path, fields, a check that nothing changed
    [
      'archive by an assignee',
      '3',
      '/projeler/proje_arsivle_arsivden_cikar_pdo.php',
      [
        ['proje_id', '1'],
        ['proje_onay', '0'],
      ],
    ],
    [
      'archive of another firm’s project',
      '6',
      '/projeler/proje_arsivle_arsivden_cikar_pdo.php',
      [
        ['proje_id', '1'],
        ['proje_onay', '0'],
      ],
    ],
    [
      'stage add by a leader',
      '3',
      '/projeler/proje_asama_ekle_pdo.php',
      [['asama_proje_id', '2'], ['asama_userfirm_id', '1'], ['asama_ad', 'X'], ...stageFlags],
    ],
    [
      'stage edit by an assignee',
      '4',
      '/projeler/proje_asama_guncelle_pdo.php',
      [['asama_id', '1'], ['asama_ad', 'X'], ...stageFlags],
    ],
    [
      'stage edit of another firm’s stage',
      '6',
      '/projeler/proje_asama_guncelle_pdo.php',
      [['asama_id', '1'], ['asama_ad', 'X'], ...stageFlags],
    ],
    [
      'project update by a leader',
      '3',
      '/projeler/proje_guncelle_pdo.php',
      [
        ['proje_id', '2'],
        ['proje_ad', 'X'],
      ],
    ],
    [
      'main mission update by an assignee',
      '3',
      '/projeler/proje_gorev_guncelle_pdo.php',
      [['gorev_id', '1'], ...mainMission({ gorev_ad: 'X' })],
    ],
    ['main mission add in another firm', '6', '/projeler/proje_gorev_ekle_pdo.php', mainMission()],
    [
      'ticking a main mission',
      '1',
      '/projeler/proje_ek_gorev_onay_pdo.php',
      [
        ['gorev_id', '1'],
        ['gorev_durum', '1'],
      ],
    ],
    [
      'ticking another firm’s task',
      '6',
      '/projeler/proje_ek_gorev_onay_pdo.php',
      [
        ['gorev_id', '4'],
        ['gorev_durum', '1'],
      ],
    ],
    [
      'a note by someone not on the mission',
      '1',
      '/projeler/proje_ana_gorev_calisan_not_ekle_pdo.php',
      [
        ['is_gorev_id', '6'],
        ['is_user_id', '1'],
        ['is_calisma', '<p>x</p>'],
        ['etiketlenenler', ''],
      ],
    ],
    [
      'a note in someone else’s name',
      '3',
      '/projeler/proje_ana_gorev_calisan_not_ekle_pdo.php',
      [
        ['is_gorev_id', '1'],
        ['is_user_id', '4'],
        ['is_calisma', '<p>x</p>'],
        ['etiketlenenler', ''],
      ],
    ],
  ] as [string, string, string, [string, string][]][])('refuses %s', async (_, userId, path, fields) => {
    // The text of the whole store before the request. Comparing it afterwards catches a write to
    // any record that JSON can show, including one made before the refusal was decided.
    const before = JSON.stringify(standIn.store);
    const answer = await api(path, as(userId, ...fields));
    // The refusal is read from `success` and a message in the body; the HTTP status is not checked
    // here.
    expect(answer.success).toBe(0);
    expect(answer.message).toEqual(expect.any(String));
    expect(JSON.stringify(standIn.store)).toBe(before);
  });

  // Each case spoils one field of a mission that is otherwise valid. For example, an end of
  // 2029-12-31 lies before the unchanged start of 2030-01-01, and ',3,7,' holds one valid person
  // and one from another firm, which is enough to refuse the whole list.
  it.each([
    ['an end before the start', { gorev_bitis_tarihi: '2029-12-31 09:00:00' }],
    ['a date without a time', { gorev_baslangic_tarihi: '2030-01-01' }],
    ['a colour that is not rgb', { renketiketi: '#ff0000' }],
    ['a colour component over 255', { renketiketi: 'rgb(300,0,0)' }],
    ['a stage of another project', { gorev_durum: '4' }],
    ['a withdrawn stage', { gorev_durum: '7' }],
    ['someone of another firm', { gorevliler: ',3,7,' }],
    ['an empty name', { gorev_ad: '  ' }],
  ])('refuses a main mission with %s', async (_, overrides) => {
    // User 4 may add missions to this project, as a later test shows, so the refusal comes from
    // the changed field and not from missing rights. The unchanged count shows that nothing was
    // added.
    const count = standIn.store.gorevler.length;
    expect(
      (await api('/projeler/proje_gorev_ekle_pdo.php', as('4', ...mainMission(overrides)))).success,
    ).toBe(0);
    expect(standIn.store.gorevler).toHaveLength(count);
  });

  it('the creator archives and unarchives, shapes stages and edits main missions', async () => {
    // Sets the state of project 2 as its creator: '0' archives and '1' brings it back.
    const archive = (onay: string) =>
      api('/projeler/proje_arsivle_arsivden_cikar_pdo.php', as('1', ['proje_id', '2'], ['proje_onay', onay]));
    expect(await archive('0')).toMatchObject({ success: 1 });
    // Read as user 3, to show that the change reaches the project's other people: project 2 now
    // stands beside project 3, which was archived from the start.
    expect(
      ids((await api('/projeler/kisi_arsiv_proje_listele_pdo.php', as('3'))).projeler, 'proje_id'),
    ).toEqual(['2', '3']);
    // Brings project 2 back before going on, so the steps and tests after this one find it active.
    // The value '2' after it is neither state and is refused.
    expect(await archive('1')).toMatchObject({ success: 1 });
    expect(await archive('2')).toMatchObject({ success: 0 });

    // The form claims firm '9' and has blanks around the name. The stored stage must carry the
    // user's own firm '1' and the trimmed name.
    const add = await api(
      '/projeler/proje_asama_ekle_pdo.php',
      as(
        '1',
        ['asama_proje_id', '2'],
        ['asama_userfirm_id', '9'],
        ['asama_ad', ' Test Aşaması '],
        ...stageFlags,
      ),
    );
    expect(add.success).toBe(1);
    // This is the store's own row, not a copy. The check after the edit reads the same object
    // again, so it relies on the update changing the row in place.
    const stage = standIn.store.asamalar.at(-1)!;
    expect(stage).toMatchObject({
      asama_userfirm_id: '1',
      asama_proje_id: '2',
      asama_ad: 'Test Aşaması',
      sorumluya_bildirim: '0',
      asama_sira: '3',
      asama_onay: '1',
    });
    // Turns each flag to '1', the two that were '0' included, so the check below sees real
    // changes. `map` would infer `string[]` for a pair, hence the cast to a tuple.
    const edit = await api(
      '/projeler/proje_asama_guncelle_pdo.php',
      as(
        '1',
        ['asama_id', stage.asama_id],
        ['asama_ad', 'Kabul'],
        ...stageFlags.map(([k]) => [k, '1'] as [string, string]),
      ),
    );
    expect(edit.success).toBe(1);
    expect(stage).toMatchObject({ asama_ad: 'Kabul', sorumluya_bildirim: '1', asama_arsiv: '1' });

    // The assignees are sent as '3,4' without outer commas and must be stored as ',3,4,'. The
    // mission goes to stage 1 and stays a main mission, with `gorev_ust_id` '0'.
    const update = await api(
      '/projeler/proje_gorev_guncelle_pdo.php',
      as(
        '1',
        ['gorev_id', '3'],
        ...mainMission({ gorev_ad: 'Yerleşim planı', gorevliler: '3,4', gorev_durum: '1' }),
      ),
    );
    expect(update.success).toBe(1);
    expect(standIn.store.gorevler.find((g) => g.gorev_id === '3')).toMatchObject({
      gorev_ad: 'Yerleşim planı',
      gorevliler: ',3,4,',
      gorev_durum: '1',
      gorev_ust_id: '0',
    });
  });

  it('a project member adds a main mission at the end of its stage and ticks tasks', async () => {
    // User 4 did not create the project, so membership is enough to add a main mission, while
    // updating one as an assignee is refused above.
    const added = await api(
      '/projeler/proje_gorev_ekle_pdo.php',
      as('4', ...mainMission({ gorevliler: '4' })),
    );
    expect(added.success).toBe(1);
    const row = standIn.store.gorevler.at(-1)!;
    // The giver is the signed-in user, and a single assignee '4' is stored with commas on both
    // sides.
    expect(row).toMatchObject({
      gorev_ust_id: '0',
      gorev_veren_user_id: '4',
      gorevliler: ',4,',
      gorev_durum: '2',
    });
    // stage 2 held the orders 1 and 2
    expect(row.gorev_sira).toBe('3');

    // Task 13 is an additional task; the same request for main mission 1 is refused in the table
    // above.
    const tick = (durum: string) =>
      api('/projeler/proje_ek_gorev_onay_pdo.php', as('3', ['gorev_id', '13'], ['gorev_durum', durum]));
    // The task is opened with '0', then 'yes' is refused as neither state, and '1' ticks it again,
    // so both directions are covered.
    expect(await tick('0')).toMatchObject({ success: 1 });
    expect(standIn.store.gorevler.find((g) => g.gorev_id === '13')!.gorev_durum).toBe('0');
    expect(await tick('yes')).toMatchObject({ success: 0 });
    expect(await tick('1')).toMatchObject({ success: 1 });
  });

  it('an additional task takes its main mission’s people and the tagged staff', async () => {
    // `gorevliler` is sent with outer commas and `ek_gorevliler` without them, so one request
    // tries both forms. Main mission 1 belongs to project 1, which makes this set valid.
    const fields: [string, string][] = [
      ['gorev_userfirm_id', '1'],
      ['gorevliler', ',3,4,'],
      ['ek_gorevliler', '4,3'],
      ['bagli_gorev_id', '1'],
      ['gorev_proje_id', '1'],
      ['gorev_ad', 'Yeni ek görev'],
      ['gorev_aciklama', '<p> Not&nbsp;</p>'],
      ...DATES,
    ];
    expect((await api('/projeler/proje_ek_gorev_ekle_pdo.php', as('3', ...fields))).success).toBe(1);
    // The tagged people keep the order in which they were sent, '4,3' becoming ',4,3,'. No state
    // is sent, and the new task starts at '0', not yet ticked.
    expect(standIn.store.gorevler.at(-1)).toMatchObject({
      gorev_ust_id: '1',
      gorev_proje_id: '1',
      ek_gorevliler: ',4,3,',
      gorevliler: ',3,4,',
      gorev_durum: '0',
    });
    // Only the project is changed, to '2', while the main mission still belongs to project 1. The
    // two must agree, or the task is refused.
    const wrongProject = fields.map(([k, v]) => [k, k === 'gorev_proje_id' ? '2' : v] as [string, string]);
    expect((await api('/projeler/proje_ek_gorev_ekle_pdo.php', as('3', ...wrongProject))).success).toBe(0);
    // Mission 4 is itself an additional task, so it cannot be the parent of another one: tasks go
    // one level deep.
    const underTask = fields.map(([k, v]) => [k, k === 'bagli_gorev_id' ? '4' : v] as [string, string]);
    expect((await api('/projeler/proje_ek_gorev_ekle_pdo.php', as('3', ...underTask))).success).toBe(0);
  });

  it('a mission’s assignee adds a note in the user’s own name', async () => {
    // User 4 is an assignee of mission 1 and sends the user's own id. The same mission with
    // someone else's id in `is_user_id` is refused in the table above.
    const note = await api(
      '/projeler/proje_ana_gorev_calisan_not_ekle_pdo.php',
      as(
        '4',
        ['is_userfirm_id', '1'],
        ['is_gorev_id', '1'],
        ['is_user_id', '4'],
        ['is_calisma', '<p> Bitti&nbsp;</p>'],
        ['etiketlenenler', '3'],
      ),
    );
    expect(note.success).toBe(1);
    // Read back as user 1, another person on the project, so the note is seen by more than its
    // writer.
    const notes = (
      await api('/projeler/proje_ana_gorev_calisan_not_listele_pdo.php', as('1', ['is_gorev_id', '1']))
    ).gorev_isler as Row[];
    // The new note comes last. Its text is stored exactly as sent, with the blank and the `&nbsp;`
    // kept, whereas a stage name is trimmed. The writer's name is added by the server.
    expect(notes.at(-1)).toMatchObject({
      is_user_id: '4',
      is_calisma: '<p> Bitti&nbsp;</p>',
      user_name: 'Emre Şahin',
    });
  });

  it('anyone of the firm starts a project with a company, dates and people', async () => {
    // A valid project form, with the overrides spread last. It claims firm '2' although user 3
    // belongs to firm '1'; the last check of this test shows which one is stored.
    const fields = (overrides: Record<string, string>): [string, string][] =>
      Object.entries({
        proje_userfirm_id: '2',
        proje_firma_id: '4',
        proje_ad: 'Çatı İzolasyonu',
        proje_aciklama: 'Su yalıtımı',
        proje_baslangic_tarihi: '2030-02-01 09:00:00',
        proje_bitis_tarihi: '2030-03-01 09:00:00',
        proje_sorumlular: '3',
        proje_gorevliler: '4,3',
        ...overrides,
      });
    // Each entry spoils one field: a company outside the firm's list, no assignees, a list of
    // leaders that is only a comma and so names nobody, and a list in which 4 is valid but 99 is
    // unknown.
    const refused: Record<string, string>[] = [
      { proje_firma_id: '5' },
      { proje_gorevliler: '' },
      { proje_sorumlular: ',' },
      { proje_gorevliler: '4,99' },
    ];
    for (const bad of refused)
      expect((await api('/projeler/proje_ekle_pdo.php', as('3', ...fields(bad)))).success).toBe(0);
    expect((await api('/projeler/proje_ekle_pdo.php', as('3', ...fields({})))).success).toBe(1);
    // Read as user 4, who did not create the project but is among its assignees, so the project
    // shows up for the people named in it.
    const created = (await api('/projeler/kisi_proje_listele_pdo.php', as('4'))).projeler as Row[];
    // The names follow the order of the ids: ',4,3,' gives the name of user 4 before that of user
    // 3.
    expect(created.at(-1)).toMatchObject({
      proje_veren_user_id: '3',
      proje_ad: 'Çatı İzolasyonu',
      proje_onay: '1',
      proje_sorumlular: ',3,',
      proje_gorevliler: ',4,3,',
      proje_gorevli_isimler: ',Emre Şahin,Zeynep Kaya,',
    });
    // The firm is not among the fifteen keys of a listed project, so it is checked in the store
    // itself: the user's firm '1', not the '2' that was sent.
    expect(standIn.store.projeler.at(-1)!.proje_userfirm_id).toBe('1');
  });
});
