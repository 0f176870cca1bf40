/** The pick lists the project screens fetch themselves, below the mobile API root. */
export const ProjectPickListPaths = {
  /** the firm's staff */
  staff: '/mobil/api/dd/firmaya_gore_personel_dd_pdo.php',
  /** the firm's customer companies */
  companies: '/mobil/api/dd/userfirme_gore_firma_dd_pdo.php',
} as const;
