/**
 * A bar of text tabs: each a `<className>__tab`, the chosen one also `--selected`. Tab i is
 * `<idPrefix>-tab-<i>` and names the panel it shows, so the panel can be labelled by it.
 */
export function TextTabBar({
  tabs,
  index,
  onSelect,
  className,
  idPrefix,
  panelId,
  label,
}: {
  tabs: readonly string[];
  index: number;
  onSelect(index: number): void;
  className: string;
  idPrefix: string;
  panelId(index: number): string;
  label?: string;
}) {
  return (
    <div className={className} role="tablist" aria-label={label}>
      {tabs.map((text, i) => (
        <button
          key={text}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${i}`}
          aria-selected={i === index}
          aria-controls={panelId(i)}
          className={`${className}__tab${i === index ? ` ${className}__tab--selected` : ''}`}
          onClick={() => onSelect(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
