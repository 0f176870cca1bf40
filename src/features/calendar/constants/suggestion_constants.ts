/** The fixed labels of the agenda pages. */
export class SuggestionConstants {
  private static _instance: SuggestionConstants | undefined;

  /**
   * Built on the first read and then shared, because ??= assigns only while the static field is
   * undefined.
   */
  static get instance(): SuggestionConstants {
    return (SuggestionConstants._instance ??= new SuggestionConstants());
  }

  /**
   * Keeps outside code from building a second set.
   */
  private constructor() {}

  readonly oneridebulunan = 'Öneride Bulunan';
  readonly gundemEkle = 'GÜNDEM EKLE';
  readonly gundemOnerileri = 'Gündem Önerileri';
  readonly hintText = 'Toplantı ile önereceğiniz gündem varsa bu alana yazıp, kaydedin.';
}
