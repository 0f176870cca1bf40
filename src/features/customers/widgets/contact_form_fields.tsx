import { ContextExtension } from '../../../core/extensions/context_extension';
import { useTextController, type TextController } from '../../../core/utility/text_controller';
import { formBox } from './form_box';
import { LabeledField } from '../../../core/widgets/form_parts';
import { IntTextField, MailTextField, StringTextField } from './text_fields';

/** The five texts of a contact, in the order they are sent. */
export interface ContactTexts {
  adSoyad: TextController;
  ilgiliBirim: TextController;
  gsm: TextController;
  mail: TextController;
  not: TextController;
}

/** The five text controllers of a contact form, starting from the given values (empty when absent). */
export function useContactTexts(values: readonly string[] = []): ContactTexts {
  return {
    adSoyad: useTextController(values[0] ?? ''),
    ilgiliBirim: useTextController(values[1] ?? ''),
    gsm: useTextController(values[2] ?? ''),
    mail: useTextController(values[3] ?? ''),
    not: useTextController(values[4] ?? ''),
  };
}

export function contactTextValues(t: ContactTexts): [string, string, string, string, string] {
  return [t.adSoyad.text, t.ilgiliBirim.text, t.gsm.text, t.mail.text, t.not.text];
}

/**
 * The five inputs of the contact forms. The add form labels the note "Adres" and takes any mail
 * text; the update form labels it "Not" and uses the mail field.
 */
export function ContactFormFields({ texts, variant }: { texts: ContactTexts; variant: 'add' | 'update' }) {
  const line = ContextExtension.dynamicHeight(0.05);
  const text = (controller: TextController, maxLength: number, lines = 1) => (
    <StringTextField
      {...formBox(lines === 1 ? line : ContextExtension.dynamicHeight(0.09), lines)}
      controller={controller}
      maxLength={maxLength}
    />
  );
  return (
    <>
      <LabeledField label="Ad Soyad">{text(texts.adSoyad, 30)}</LabeledField>
      <LabeledField label="İlgili Birim">{text(texts.ilgiliBirim, 37)}</LabeledField>
      <LabeledField label="Mail Adresi">
        {variant === 'add' ? (
          text(texts.mail, 70)
        ) : (
          <MailTextField hintText="" {...formBox(line)} controller={texts.mail} maxLength={70} />
        )}
      </LabeledField>
      <LabeledField label="Cep No">
        <IntTextField {...formBox(line)} controller={texts.gsm} maxLength={11} />
      </LabeledField>
      <LabeledField label={variant === 'add' ? 'Adres' : 'Not'}>{text(texts.not, 100, 3)}</LabeledField>
    </>
  );
}
