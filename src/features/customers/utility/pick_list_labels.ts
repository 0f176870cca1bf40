// How the forms' pick lists and read-only boxes shorten their texts. Characters are counted as code
// points, so a cut never splits an emoji or a combined letter pair in half.

/** The first `keep` characters (and the suffix) when the text has more than `longerThan`; else the text. */
function cutText(text: string, longerThan: number, keep: number, suffix = ''): string {
  const chars = Array.from(text);
  return chars.length > longerThan ? chars.slice(0, keep).join('') + suffix : text;
}

/** A district entry: a name of 15 or more characters shows its first 13. */
export function districtLabel(name: string): string {
  return cutText(name, 14, 13);
}

/** A company entry of the activity form: more than 35 characters show 34 and ".. ". */
export function companyEntryLabel(name: string): string {
  return cutText(name, 35, 34, '.. ');
}

/** A contact entry: the name (more than 24 characters show 23), a blank, the department. */
export function txtSigdir(name: string, department: string): string {
  return `${cutText(name, 24, 23)} ${department}`;
}

/** A contact entry of the fixed-company form: the name alone, more than 14 characters show 13. */
export function fixedCompanyContactLabel(name: string): string {
  return cutText(name, 14, 13);
}

/** The read-only company box of the fixed-company form: more than 33 characters show 32. */
export function fixedCompanyBoxName(name: string): string {
  return cutText(name, 33, 32);
}

/** The read-only company box of the activity detail: more than 27 characters show 26. */
export function activityDetailCompanyName(name: string): string {
  return cutText(name, 27, 26);
}

/** An activity title on a company's page: more than 21 characters show 19. */
export function companyActivityTitle(title: string): string {
  return cutText(title, 21, 19);
}

interface Person {
  first_name: string;
  last_name: string;
}

/** A personnel entry of the create forms. */
export function employeeNameMenuItem(p: Person): string {
  return `${p.first_name} ${p.last_name}`;
}

/** A personnel entry of the activity detail, with the person's firm. */
export function employeeWithFirmMenuItem(p: Person & { userfirm_ad: string }): string {
  return `${p.first_name} ${p.last_name} - (${p.userfirm_ad})`;
}
