// The failure texts that several features show, each written once.

/** A write the server refused, or an action that did not go through. */
export const ACTION_FAILED = 'İşlem başarısız';
/** A request that ended without an answer; also a list's error when its holder names none. */
export const ERROR_OCCURRED = 'Hata Oluştu';
/** A list that could not be loaded. */
export const LOAD_FAILED = 'Veriler Yüklenirken Hata Oluştu';
/**
 * A write that was sent but whose answer could not be read: it may have been stored, so the user
 * looks at the list before sending it again.
 */
export const UNKNOWN_OUTCOME = 'Sunucunun cevabı okunamadı: işlem yapılmış olabilir, listeyi kontrol edin';
