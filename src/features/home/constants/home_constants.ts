/** The home shell's own labels. */
export class HomeContants {
  private static _instance: HomeContants | undefined;

  static get instance(): HomeContants {
    // The first read creates the object and later reads return that same one.
    return (HomeContants._instance ??= new HomeContants());
  }

  readonly aktiviteEkle = 'Aktivite Ekle';
  readonly addIconSize = 25;

  private constructor() {}
}
