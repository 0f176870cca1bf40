/*
 * Holds the editable texts of a company and draws the inputs bound to them. The seven controllers
 * are created from an array of starting values, edited through the fields, and read back as an
 * array for saving or for the check that none is empty. Both arrays use the same positions, from
 * the name at 0 to the address at 6, so that order must stay equal on both sides. Province and
 * district are kept apart from the texts: the parent owns their ids and is told of each choice
 * through callbacks.
 */
import { ColorsConstants, MaterialColors, translucent } from '../../../core/constants/color_constants';
import type { IlDDModel } from '../../../data/dropdown_models/il_dd_model';
import type { IlceDDModel } from '../../../data/dropdown_models/ilce_dd_model';
import { ContextExtension } from '../../../core/extensions/context_extension';
import { useTextController, type TextController } from '../../../core/utility/text_controller';
import { districtLabel } from '../utility/pick_list_labels';
import { formBox } from './form_box';
import { FieldCaption, LabeledField } from '../../../core/widgets/form_parts';
import { PickList } from '../../../core/widgets/pick_list';
import { IntTextField, StringTextField, WebTextField } from './text_fields';

/** The seven texts of a company, in form order. */
export interface CompanyTexts {
  isim: TextController;
  web: TextController;
  mail: TextController;
  vergiDairesi: TextController;
  vergiNo: TextController;
  telefon: TextController;
  adres: TextController;
}

/** The seven text controllers of a company form, starting from the given values (empty when absent). */
export function useCompanyTexts(values: readonly string[] = []): CompanyTexts {
  // Each property calls a hook, so all seven calls must run on every render in this order, never
  // behind a condition. A short array is fine: ['Yeni'] fills isim and leaves the other six empty.
  return {
    isim: useTextController(values[0] ?? ''),
    web: useTextController(values[1] ?? ''),
    mail: useTextController(values[2] ?? ''),
    vergiDairesi: useTextController(values[3] ?? ''),
    vergiNo: useTextController(values[4] ?? ''),
    telefon: useTextController(values[5] ?? ''),
    adres: useTextController(values[6] ?? ''),
  };
}

/**
 * Reads the controllers in the positions useCompanyTexts takes, so a result can seed another form
 * as it is. A new text has to be added at the same position in both functions and in the tuple
 * type.
 */
export function companyTextValues(t: CompanyTexts): [string, string, string, string, string, string, string] {
  return [
    t.isim.text,
    t.web.text,
    t.mail.text,
    t.vergiDairesi.text,
    t.vergiNo.text,
    t.telefon.text,
    t.adres.text,
  ];
}

/** Every one of the seven texts is filled as typed (blanks count as text). */
export function allCompanyTextsFilled(t: CompanyTexts): boolean {
  // One empty text is enough for false, the web site included. The province and district are not
  // looked at here.
  return companyTextValues(t).every((v) => v !== '');
}

export interface CompanyFormFieldsProps {
  texts: CompanyTexts;
  /** 30 on the create form, 40 on the update form */
  nameMaxLength: number;
  provinces: readonly IlDDModel[];
  /**
   * Listed as given, without filtering by il, so the parent has to pass the districts of the
   * chosen province.
   */
  districts: readonly IlceDDModel[];
  /**
   * The il_id of the chosen province; an empty string means none is chosen and keeps the district
   * list disabled.
   */
  il: string;
  ilce: string;
  /**
   * Only reports the picked id; ilce and districts change when the parent passes new ones.
   */
  onIl(id: string): void;
  onIlce(id: string): void;
}

/** The nine inputs of the company forms, top to bottom. */
export function CompanyFormFields({
  texts,
  nameMaxLength,
  provinces,
  districts,
  il,
  ilce,
  onIl,
  onIlce,
}: CompanyFormFieldsProps) {
  const line = ContextExtension.dynamicHeight(0.05);
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and lose its focus.
  const boxed = (controller: TextController, maxLength: number) => (
    <StringTextField {...formBox(line)} controller={controller} maxLength={maxLength} />
  );
  const number = (controller: TextController, maxLength: number) => (
    <IntTextField {...formBox(line)} controller={controller} maxLength={maxLength} />
  );
  const pickHeight = ContextExtension.dynamicHeight(0.054);
  // Limits the open menu, while pickHeight sizes the closed box; both place lists share the two
  // values, which keeps them level in their row.
  const menuHeight = ContextExtension.dynamicHeight(0.09);
  return (
    <>
      <LabeledField label="Firma Adı">{boxed(texts.isim, nameMaxLength)}</LabeledField>
      <LabeledField label="Web Sitesi">
        <WebTextField {...formBox(line)} controller={texts.web} maxLength={37} />
      </LabeledField>
      <LabeledField label="Mail Adresi">{boxed(texts.mail, 70)}</LabeledField>
      <LabeledField label="Vergi Dairesi">{boxed(texts.vergiDairesi, 30)}</LabeledField>
      <LabeledField label="Vergi No">{number(texts.vergiNo, 10)}</LabeledField>
      <LabeledField label="Telefon No">{number(texts.telefon, 11)}</LabeledField>
      <div className="company-place-row">
        <FieldCaption label="İl">
          <PickList
            label="İl"
            entries={provinces.map((p) => ({ value: p.il_id, label: p.name }))}
            value={il}
            hint="İl Seçiniz"
            onChange={onIl}
            width="38vw"
            height={pickHeight}
            border={translucent(ColorsConstants.instance.grey, 0.4)}
            menuMaxHeight={menuHeight}
            textStyle={{ fontSize: 12, color: MaterialColors.black54 }}
          />
        </FieldCaption>
        <FieldCaption label="İlçe">
          <PickList
            label="İlçe"
            entries={districts.map((d) => ({ value: d.ilce_id, label: districtLabel(d.name) }))}
            value={ilce}
            hint="İlçe"
            onChange={onIlce}
            disabled={il === ''}
            width="38vw"
            height={pickHeight}
            border={translucent(ColorsConstants.instance.grey, 0.4)}
            menuMaxHeight={menuHeight}
            textStyle={{ fontSize: 13, color: MaterialColors.black54 }}
          />
        </FieldCaption>
      </div>
      <LabeledField label="Adres">
        <StringTextField
          {...formBox(ContextExtension.dynamicHeight(0.09), 3)}
          controller={texts.adres}
          maxLength={100}
        />
      </LabeledField>
    </>
  );
}
