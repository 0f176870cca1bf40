/*
 * Checks the shared constants with vitest: the app's labels and option lists, the conversion of
 * ARGB numbers to CSS text, and the colour and font tables. The table tests compare whole lists in
 * order, so a new, removed or moved entry has to be changed here as well. Colours and styles are
 * read through getters that list an instance's own fields, which makes the declaration order in
 * those classes part of what is tested. The suites share no mutable state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationConstants } from './app_constants';
import { argbToCss, ColorsConstants, MaterialColors, withOpacity } from './color_constants';
import { FontStyles } from './font_styles';

describe('ApplicationConstants', () => {
  const c = ApplicationConstants.instance;

  it('holds the 24 texts in order, exactly', () => {
    // The texts are compared letter by letter, so the Turkish dotted and dotless capitals count:
    // "SİL" and "SIL" are different.
    expect(c.labels).toEqual([
      'Dervota Vudoredarid CRM',
      'assets/ca/lets-encrypt-r3.pem',
      'Sık Kullanılanlar',
      'Anasayfa',
      'Profil',
      'Bildirimler',
      'Projeler & Görevler',
      'Personel Yönetimi',
      'Müşteriler / Aktiviteler',
      'Müşteriler',
      'Toplantılar',
      'Mesajlar',
      'Haberler',
      'KAYDET',
      'SİL',
      'GÜNCELLE',
      'ARŞİVLE',
      'ARŞİVDEN ÇIKART',
      'DEVAM ET',
      'Tüm İzin Taleplerim',
      'Çalışan Bilgileri',
      'Tüm Görevler',
      'Oturumdan Çık',
      'Uygulamayı Kapat',
    ]);
    // toBe compares identity: a second read of the getter must hand back the same object, not an
    // equal copy.
    expect(ApplicationConstants.instance).toBe(c);
  });

  it('lists the interview types in drop-down order', () => {
    // Spreading gives [key, label] pairs, so one comparison covers the keys, the labels and their
    // order.
    expect([...c.interviewTypes]).toEqual([
      ['telefon', 'Telefon Görüşmesi'],
      ['mailgorusmesi', 'Mail Görüşmesi'],
      ['online', 'Online Görüşme'],
      ['gelenmusteriyuzyuze', 'Gelen Müşteri Yüz Yüze'],
      ['musteriziyaretiyuzyuze', 'Müşteri Ziyareti Yüz Yüze'],
    ]);
  });

  it("lists the repetitions in order and keeps the weekly label's trailing blank", () => {
    expect([...c.repetitions.keys()]).toEqual(['yok', 'hergundebir', 'herhaftadabir', 'heraydabir']);
    expect(c.repetitions.get('herhaftadabir')).toBe('Her Haftada Bir ');
    expect([...c.repetitions.values()]).toEqual([
      'Tekrar Yok',
      'Her Günde Bir',
      'Her Haftada Bir ',
      'Her Ayda Bir',
    ]);
  });
});

describe('colours', () => {
  // Alpha 0xff selects the hex form. For 0x4009ab08 the alpha is 64, and 64 / 255 = 0.251 is
  // rounded to 0.25.
  it.each([
    [0xff055928, '#055928'],
    [0xffffffff, '#FFFFFF'],
    [0xff000000, '#000000'],
    [0x4009ab08, 'rgba(9, 171, 8, 0.25)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xd99e9e9e, 'rgba(158, 158, 158, 0.85)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // 0.25 * 255 = 63.75 rounds to 64, which is 0x40. The last two rows show that the old alpha is
  // discarded and the RGB part stays.
  it.each([
    [0xff09ab08, 0.25, 0x4009ab08],
    [0xff9e9e9e, 0.85, 0xd99e9e9e],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])('withOpacity(%s, %s) is %s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('holds the 14 colours in order and the 11 row swatches', () => {
    const c = ColorsConstants.instance;
    // The swatches field is an array, so the string filter in the colors getter leaves it out of
    // these fourteen.
    expect(c.colors).toEqual([
      '#055928',
      'rgba(9, 171, 8, 0.25)',
      '#BCBCBC',
      '#C0C7C4',
      '#F8F8F8',
      '#D4EBFF',
      '#FFFFFF',
      '#EE1111',
      '#09AB08',
      '#75A832',
      '#005B96',
      '#D6D6D6',
      '#9E9E9E',
      '#282625',
    ]);
    expect(c.swatches).toEqual([
      '#FF9800',
      '#F44336',
      '#4CAF50',
      '#2196F3',
      '#FFEB3B',
      '#E91E63',
      '#69F0AE',
      '#607D8B',
      '#E040FB',
      '#FFAB40',
      '#448AFF',
    ]);
    expect(ColorsConstants.instance).toBe(c);
  });
});

describe('FontStyles', () => {
  const s = FontStyles.instance;

  it('holds 22 styles in order', () => {
    // Only the first face of each font stack is kept, without its quotes, and "-" marks a property
    // the style leaves out.
    const summary = s.ordered.map((st) => [
      String(st.fontFamily).split(',')[0].replaceAll("'", ''),
      st.fontSize ?? '-',
      st.fontWeight,
      st.color ?? '-',
    ]);
    const grey700 = MaterialColors.grey700;
    const grey85 = 'rgba(158, 158, 158, 0.85)';
    expect(summary).toEqual([
      ['Akshar', '-', 400, '-'],
      ['Inter', 16, 400, '#000000'],
      ['Inter', 12, 400, '-'],
      ['Inter', 14, 400, '-'],
      ['Roboto', 20, 400, '-'],
      ['Roboto Flex', 27, 400, '#004789'],
      ['Roboto Flex', 20, 400, '#FFFFFF'],
      ['Inter', 12, 400, '#141312'],
      ['Inter', 13, 400, '#055928'],
      ['Inter', 12, 400, grey700],
      ['Inter', 15, 400, grey700],
      ['Inter', 12, 400, MaterialColors.amber900],
      ['Inter', 10, 400, MaterialColors.red900],
      ['Inter', 13, 400, '#141312'],
      ['Inter', 13, 400, '#141312'],
      ['Inter', 11, 400, '#055928'],
      ['Inter', 11, 700, '#055928'],
      ['Inter', 11, 400, grey85],
      ['Inter', 11, 700, grey85],
      ['Inter', 13, 400, '#055928'],
      ['Inter', 11, 400, grey700],
      ['Roboto', 14, 400, grey700],
    ]);
  });

  it('cannot be changed by a screen that spreads and edits a style', () => {
    expect(Object.isFrozen(s.inter12)).toBe(true);
    // The spread makes a new, unfrozen object, so the override stays in the copy.
    const mine = { ...s.inter12, color: 'red' };
    expect(mine.color).toBe('red');
    expect(s.inter12.color).toBeUndefined();
  });
});
