// Value equality for states. A state opts in by implementing `equals`; anything else
// (bare lists, enumerations, plain values) compares by identity, so a fresh list always emits.

export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isEquatable(v: unknown): v is ValueEquatable {
  return typeof v === 'object' && v !== null && typeof (v as ValueEquatable).equals === 'function';
}

export function statesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** Field-by-field comparison of two records of the same class; list fields compare by identity. */
function shallowFieldsEqual(a: object, b: unknown): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(a) !== Object.getPrototypeOf(b))
    return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    const va = (a as Record<string, unknown>)[k];
    const vb = (b as Record<string, unknown>)[k];
    if (Object.is(va, vb)) continue;
    // nested value records (not lists) compare by value too
    if (!Array.isArray(va) && isEquatable(va) && va.equals(vb)) continue;
    return false;
  }
  return true;
}

/** Base for immutable state records compared by value. */
export abstract class StateRecord implements ValueEquatable {
  equals(other: unknown): boolean {
    return shallowFieldsEqual(this, other);
  }
}
