export { compareByFirmaIsim } from '../../../core/utility/local_search';
export { mainColorResolver, startDateFirstToast } from '../../../core/utility/form_helpers';

/**
 * The first staff id of an activity's ",12,15," list, as the update form receives it. "," and ",,"
 * stand for ",14,"; a text without a leading comma loses its first character all the same.
 */
export function firstStaffId(idler: string): string {
  const ids = idler === ',' || idler === ',,' ? ',14,' : idler;
  return ids.slice(1).split(',')[0] ?? '';
}
