import { ContextExtension } from '../../../core/extensions/context_extension';

/** A quarter of the screen wide: white label on the main colour. */
export function EmployeeNavigateButton({
  label,
  onTap,
  busy = false,
}: {
  label: string;
  onTap(): void;
  /** its list is loading: the button takes no tap meanwhile */
  busy?: boolean;
}) {
  return (
    <button
      type="button"
      className="employee-navigate-button"
      style={{ width: ContextExtension.dynamicWidth(0.25), height: ContextExtension.dynamicHeight(0.045) }}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
