// Texts the project holders and screens share.

/** A list that could not be loaded. */
export const LOAD_FAILED = 'Veriler Yüklenirken Hata Oluştu';
/** A write the server refused or that did not reach it. */
export const ACTION_FAILED = 'İşlem başarısız';
