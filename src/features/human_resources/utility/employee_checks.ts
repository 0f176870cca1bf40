// The checks the employee forms run on save. Each gives its message when the text fails, else
// undefined; the form keeps what was typed either way.

const LETTER = 'a-zA-ZçğıöşüâîûÇĞİÖŞÜÂÎÛ';
// a letter run, then letters or a separator followed by a letter or blank; the alternatives start
// with disjoint characters, so a failing text is rejected in one pass
const NAME = new RegExp(`^[${LETTER}]+(?:[',. -][${LETTER} ]|[${LETTER}])*$`);
const MAIL = /^[a-zA-Z0-9.!#$%&'*+\-/=?^_`{|}~]+@[a-zA-Z0-9-]+\.[a-zA-Z]+/;
/** Ten digits as the hint shows them, optionally after a leading 0; blanks are ignored. */
const PHONE = /^0?\d{10}$/;
const TC_NO = /^\d{11}$/;
const MIN_PASSWORD = 4;

export type EmployeeCheck = (text: string) => string | undefined;

const check =
  (ok: (text: string) => boolean, message: string): EmployeeCheck =>
  (text) =>
    ok(text) ? undefined : message;

export const EmployeeChecks = {
  firstName: check((t) => NAME.test(t), 'Geçerli bir isim girin..'),
  lastName: check((t) => NAME.test(t), 'Geçerli bir soyisim girin..'),
  email: check((t) => MAIL.test(t), 'Geçerli bir mail adresi girin..'),
  password: check((t) => t.length >= MIN_PASSWORD, 'Geçerli bir sifre girin..'),
  phone: check((t) => PHONE.test(t.replace(/\s+/g, '')), 'Geçerli bir telefon numarası girin..'),
  tcNo: check((t) => TC_NO.test(t), 'Geçerli bir tc no girin..'),
} as const;
