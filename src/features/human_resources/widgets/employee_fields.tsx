/*
 * Builds the inputs shared by the add and update screens as ready elements, so that a screen
 * decides only their order and placement. Each element takes its value from the form state and
 * reports changes back through it; the texts and limits that differ between screens come in as a
 * second argument. Errors set by the form's validate reach the matching field on the next render,
 * when the elements are built anew.
 */
import type { ReactElement } from 'react';
import type { useEmployeeFormMixin } from '../view/employee_form_mixin';
import { MILITARY_STATUSES } from '../view/employee_form_mixin';
import { EmployeeSelect, EmployeeTextField, HireDateBox, type RequiredMark } from './employee_form_fields';

/**
 * Derived from the hook's return value, so a name removed from that object fails to compile here
 * instead of failing at run time.
 */
type EmployeeFormState = ReturnType<typeof useEmployeeFormMixin>;

/** What the add and the update screen show differently in the same fields. */
export interface EmployeeFieldTexts {
  mark: RequiredMark;
  /**
   * EmployeeTextField cuts typed input to this length: with 20, a name of 25 letters keeps its
   * first 20. A longer stored name is shown whole until it is edited.
   */
  firstNameMax: number;
  phoneHint: string;
  /** the add screen's hints of the other fields; the update screen has none */
  hints?: { firstName: string; lastName: string; email: string; password: string; tcNo: string };
  /** a tap on the password field (the update screen clears its mask) */
  onPasswordTap?(): void;
}

/**
 * Title and military status appear here but not in FieldName, since validate never checks them and
 * their drop-downs show no error.
 */
export type EmployeeFieldName =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'password'
  | 'title'
  | 'phone'
  | 'tcNo'
  | 'hireDate'
  | 'military'
  | 'address';

/** Every field of the employee forms, bound to the form's state; each screen lays them out. */
export function employeeFields(
  form: EmployeeFormState,
  t: EmployeeFieldTexts,
): Record<EmployeeFieldName, ReactElement> {
  const e = form.errors;
  const mark = t.mark;
  // No hooks are used, so a screen can call this as a plain function while rendering. Missing
  // hints give undefined, which leaves the field without a placeholder.
  return {
    firstName: (
      <EmployeeTextField
        label="Adı"
        mark={mark}
        controller={form.firstName}
        maxLength={t.firstNameMax}
        hint={t.hints?.firstName}
        error={e.firstName}
        autoComplete="given-name"
      />
    ),
    lastName: (
      <EmployeeTextField
        label="Soyadı"
        mark={mark}
        controller={form.lastName}
        maxLength={20}
        hint={t.hints?.lastName}
        error={e.lastName}
        autoComplete="family-name"
      />
    ),
    email: (
      <EmployeeTextField
        label="Mail Adresi"
        mark={mark}
        controller={form.email}
        maxLength={50}
        hint={t.hints?.email}
        error={e.email}
        inputMode="email"
      />
    ),
    password: (
      <EmployeeTextField
        label="Şifre"
        mark={mark}
        controller={form.password}
        maxLength={50}
        hint={t.hints?.password}
        error={e.password}
        secret
        autoComplete="new-password"
        onTap={t.onPasswordTap}
      />
    ),
    title: (
      <EmployeeSelect
        label="Ünvan"
        mark={mark}
        entries={form.titleEntries}
        value={form.titleId}
        onChange={form.chooseTitle}
      />
    ),
    phone: (
      <EmployeeTextField
        label="Cep Telefonu"
        mark={mark}
        controller={form.phone}
        maxLength={11}
        hint={t.phoneHint}
        error={e.phone}
        inputMode="tel"
      />
    ),
    tcNo: (
      <EmployeeTextField
        label="TC No"
        mark={mark}
        controller={form.tcNo}
        maxLength={11}
        hint={t.hints?.tcNo}
        error={e.tcNo}
        inputMode="numeric"
      />
    ),
    hireDate: (
      <HireDateBox
        mark={mark}
        shown={form.hireDateLabel}
        error={e.hireDate}
        onPick={() => void form.pickHireDate()}
      />
    ),
    military: (
      <EmployeeSelect
        label="Askerlik Durumu"
        mark={mark}
        entries={MILITARY_STATUSES}
        value={form.militaryStatus}
        onChange={form.chooseMilitaryStatus}
      />
    ),
    address: (
      <EmployeeTextField
        label="Adres"
        mark={mark}
        controller={form.address}
        maxLength={100}
        error={e.address}
        multiline
      />
    ),
  };
}
