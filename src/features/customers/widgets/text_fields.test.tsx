/*
 * Checks the phone and mail rules on plain strings, then runs the boxed fields in a real form with
 * typed and pasted input. Each field writes into its own text controller, and the form key gathers
 * the checks that validate() runs. The validators report success as undefined, so an empty string
 * still means failure.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useTextController } from '../../../core/utility/text_controller';
import { KeyedForm, useFormKey, type FormKey } from '../../../core/widgets/form_key';
import { IntTextField, MailTextField, StringTextField, type BoxedFieldProps } from './text_fields';
import { mailValidator, phoneValidator } from './validators';

describe('phone check', () => {
  // The pattern allows one bracket pair around the leading group of one to four digits. So
  // "(12345) 67" fails on its fifth digit, and "0532 (100) 00" fails because the bracket comes
  // after the blank.
  it.each([
    ['+90 532 100 00 01', true],
    ['(0216) 300-00-01', true],
    ['05321000001', true],
    ['0212/555.44.33', true],
    ['++1 555', true],
    ['', false],
    ['0532 abc', false],
    ['0532 (100) 00', false],
    ['(12345) 67', false],
    ['((0216)) 300', false],
  ])('"%s" is accepted: %s (failures carry an empty message)', (text, ok) => {
    expect(phoneValidator(text)).toBe(ok ? undefined : '');
  });
});

describe('mail check', () => {
  // The pattern is anchored at the start but not at the end, so text after a matching address is
  // accepted.
  it.each([
    ['ayse@dervota.test', true],
    ['a@b.c', true],
    ['a@b.c and more text', true],
    ['a@b.c@@', true],
    ['', false],
    ['ayse.dervota.test', false],
    ['ayse@dervota', false],
    ['@dervota.test', false],
  ])('"%s" is accepted: %s', (text, ok) => {
    expect(mailValidator(text)).toBe(ok ? undefined : 'Lütfen geçerli bir mail adresi girin');
  });
});

const box = (controller: BoxedFieldProps['controller'], maxLength: number): BoxedFieldProps => ({
  height: 40,
  maxLines: 1,
  bordered: true,
  shadowed: false,
  fillColor: '#F8F8F8',
  paddedAllRound: true,
  controller,
  maxLength,
});

/**
 * Set on each render of Form, so a test can call validate() from outside the component, but not
 * before render().
 */
let formKey: FormKey;
function Form() {
  formKey = useFormKey();
  const name = useTextController();
  const phone = useTextController();
  const mail = useTextController();
  return (
    <KeyedForm formKey={formKey}>
      <StringTextField {...box(name, 30)} />
      <IntTextField {...box(phone, 11)} />
      <MailTextField hintText="" {...box(mail, 70)} />
      <output data-testid="name">{name.text}</output>
    </KeyedForm>
  );
}

describe('boxed fields', () => {
  it('a field keeps at most its maximum: 30 of a pasted 40 characters', async () => {
    const user = userEvent.setup();
    render(<Form />);
    const [name] = screen.getAllByRole('textbox');
    await user.click(name!);
    await user.paste('a'.repeat(40));
    expect(screen.getByTestId('name').textContent).toBe('a'.repeat(30));
  });

  it('checks run only when the form is validated, and mark the fields that fail', async () => {
    const user = userEvent.setup();
    render(<Form />);
    const [, phone, mail] = screen.getAllByRole('textbox');
    await user.type(phone!, 'abc');
    await user.type(mail!, 'ayse');
    expect(phone!.getAttribute('aria-invalid')).toBeNull();
    let ok = true;
    await act(() => (ok = formKey.validate()));
    expect(ok).toBe(false);
    expect(phone!.getAttribute('aria-invalid')).toBe('true');
    expect(mail!.getAttribute('aria-invalid')).toBe('true');
    // getByRole throws on more than one match, so this also shows that the phone field, failing
    // with an empty message, draws no alert.
    expect(screen.getByRole('alert').textContent).toBe('Lütfen geçerli bir mail adresi girin');
    await user.clear(phone!);
    await user.type(phone!, '0532 100 00');
    await user.type(mail!, '@x.com');
    await act(() => (ok = formKey.validate()));
    expect(ok).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/**
 * Runs fn inside React's act, so the state updates of a validation are rendered before the next
 * expectation.
 */
async function act(fn: () => unknown) {
  const { act: reactAct } = await import('react');
  await reactAct(async () => {
    fn();
  });
}
