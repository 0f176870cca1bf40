import type { FieldValidator } from '../../../core/widgets/form_key';

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
const MAIL = /^[^@]+@[^@]+\.[^@]+/;

/** A phone or number: not empty and of digits, blanks, dots, slashes and hyphens; fails with "". */
export const phoneValidator: FieldValidator = (text) => (text !== '' && PHONE.test(text) ? undefined : '');

/** A mail address: it must begin with something, an at sign, something, a dot and something. */
export const mailValidator: FieldValidator = (text) =>
  text !== '' && MAIL.test(text) ? undefined : 'Lütfen geçerli bir mail adresi girin';
