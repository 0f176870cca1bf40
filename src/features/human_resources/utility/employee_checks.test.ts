import { describe, expect, it } from 'vitest';
import { EmployeeChecks } from './employee_checks';

describe('employee form checks', () => {
  it.each([
    ['Ayşe', true],
    ['Çağrı', true],
    ['İsmail', true],
    ['Işıl Gökçe', true],
    ['Şükrü Öztürk', true],
    ['Hâlâ', true],
    ["O'Neil", true],
    ['Ali-Rıza', true],
    ['Ali2', false],
    ['12', false],
    ['', false],
    [' Ali', false],
    ['Ali-', false],
    ['Ali<b>', false],
  ])('name %j passes: %s', (name, ok) => {
    expect(EmployeeChecks.firstName(name) === undefined).toBe(ok);
    expect(EmployeeChecks.lastName(name) === undefined).toBe(ok);
  });

  // a pattern with nested repeats would take hours on this text
  it('rejects a long name with a bad last letter', () => {
    expect(EmployeeChecks.firstName(`${'a '.repeat(30)}1`)).toBe('Geçerli bir isim girin..');
  });

  it.each([
    ['5554443322', true],
    ['05554443322', true],
    ['0532 100 00 02', true],
    ['555444332', false],
    ['555444332a', false],
    ['+905554443322', false],
    ['', false],
  ])('phone %j passes: %s', (phone, ok) => {
    expect(EmployeeChecks.phone(phone) === undefined).toBe(ok);
  });

  it.each([
    ['12345678901', true],
    ['1234567890', false],
    ['1234567890a', false],
    ['123 4567 8901', false],
  ])('identity number %j passes: %s', (tc, ok) => {
    expect(EmployeeChecks.tcNo(tc) === undefined).toBe(ok);
  });

  it.each([
    ['ik@dervota.test', true],
    ['ad.soyad@firma-adi.com.tr', true],
    ['ali@', false],
    ['@firma.com', false],
    ['ali firma.com', false],
  ])('e-mail %j passes: %s', (mail, ok) => {
    expect(EmployeeChecks.email(mail) === undefined).toBe(ok);
  });

  it.each([
    ['abcd', true],
    ['abc', false],
  ])('password %j passes: %s', (password, ok) => {
    expect(EmployeeChecks.password(password) === undefined).toBe(ok);
  });

  it.each([
    ['firstName', 'Geçerli bir isim girin..'],
    ['lastName', 'Geçerli bir soyisim girin..'],
    ['email', 'Geçerli bir mail adresi girin..'],
    ['password', 'Geçerli bir sifre girin..'],
    ['phone', 'Geçerli bir telefon numarası girin..'],
    ['tcNo', 'Geçerli bir tc no girin..'],
  ] as const)('an empty %s gives %j', (key, message) => {
    expect(EmployeeChecks[key]('')).toBe(message);
  });
});
