import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Check = () => boolean;

/** The handle of one form: `validate` runs every field's check and marks the fields that fail. */
export class FormKey {
  private readonly checks = new Set<Check>();

  register(check: Check): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  validate(): boolean {
    let ok = true;
    for (const check of this.checks) ok = check() && ok;
    return ok;
  }
}

const FormKeyContext = createContext<FormKey | null>(null);

export function useFormKey(): FormKey {
  const ref = useRef<FormKey | null>(null);
  return (ref.current ??= new FormKey());
}

/** A form whose fields check themselves only when `formKey.validate()` runs. */
export function KeyedForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <FormKeyContext.Provider value={formKey}>{children}</FormKeyContext.Provider>
    </form>
  );
}

/**
 * A field's check: undefined when the text is accepted, else the error message (possibly "", which
 * marks the field without a line of text).
 */
export type FieldValidator = (text: string) => string | undefined;

/** The field's current error, updated each time its form is validated. */
export function useFieldCheck(validator: FieldValidator | undefined, text: string): string | undefined {
  const form = useContext(FormKeyContext);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(text);
  latest.current = text;
  useEffect(() => {
    if (!form || !validator) return;
    return form.register(() => {
      const e = validator(latest.current);
      setError(e);
      return e === undefined;
    });
  }, [form, validator]);
  return error;
}
