/*
 * Carries one read-only snapshot of the pick lists, the records chosen from them, and the progress
 * of loads and selection changes. A change goes through copyWith, which merges the given fields
 * over the current ones and builds a new object through the constructor, where whatever is still
 * absent gets its default. equals then tells whether two snapshots differ; it compares records by
 * reference, so a list or record must not be edited in place once it is handed over.
 */
import type { ValueEquatable } from '../../bloc/equality';
import type { LoadStatusName } from '../../bloc/load_state';
import type { CalisanYetkiliDDModel } from '../../../data/dropdown_models/calisan_yetkili_dd_model';
import type { ProjeDDModel } from '../../../data/dropdown_models/proje_dd_model';
import type { YetkiliDDModel } from '../../../data/dropdown_models/yetkili_dd_model';

// one shared empty list, so two initial states hold the same list
const NONE: readonly never[] = Object.freeze([]);

/**
 * Compares by reference, not by content: a reload that builds fresh objects with the same values
 * counts as a change. Order matters too, so [a, b] against [b, a] fails at index 0.
 */
function sameRecords(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a === b) return true;
  // The loop runs over the length of a only, so without this check [a] and [a, b] would pass as
  // equal.
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * An absent field means the default in the constructor but the current value in copyWith.
 */
export interface DropdownStateFields {
  yetkililer?: readonly YetkiliDDModel[];
  calisanlar?: readonly CalisanYetkiliDDModel[];
  projeler?: readonly ProjeDDModel[];
  secilenYetkililer?: readonly YetkiliDDModel[];
  secilenCalisanlar?: readonly CalisanYetkiliDDModel[];
  isLoading?: boolean;
  isComplete?: boolean;
  yetkiliStatus?: LoadStatusName;
  calisanStatus?: LoadStatusName;
}

/** The shared pick lists. Equal when every list holds the same records in the same order. */
export class DropdownState implements ValueEquatable {
  readonly yetkililer: readonly YetkiliDDModel[];
  readonly calisanlar: readonly CalisanYetkiliDDModel[];
  readonly projeler: readonly ProjeDDModel[];
  readonly secilenYetkililer: readonly YetkiliDDModel[];
  readonly secilenCalisanlar: readonly CalisanYetkiliDDModel[];
  /** a change of a chosen list is under way */
  readonly isLoading: boolean;
  /** the last change of a chosen list has finished */
  readonly isComplete: boolean;
  /** the loads of the two people lists: a picker over one that failed says so */
  readonly yetkiliStatus: LoadStatusName;
  readonly calisanStatus: LoadStatusName;

  constructor(fields: DropdownStateFields = {}) {
    this.yetkililer = fields.yetkililer ?? NONE;
    this.calisanlar = fields.calisanlar ?? NONE;
    this.projeler = fields.projeler ?? NONE;
    this.secilenYetkililer = fields.secilenYetkililer ?? NONE;
    this.secilenCalisanlar = fields.secilenCalisanlar ?? NONE;
    this.isLoading = fields.isLoading ?? false;
    this.isComplete = fields.isComplete ?? false;
    this.yetkiliStatus = fields.yetkiliStatus ?? 'initial';
    this.calisanStatus = fields.calisanStatus ?? 'initial';
  }

  static initial(): DropdownState {
    return new DropdownState();
  }

  /**
   * Only null or undefined keeps the current value, so false and [] do replace it. To clear a
   * choice pass an empty list; leaving the field out keeps the old one.
   */
  copyWith(fields: DropdownStateFields): DropdownState {
    return new DropdownState({
      yetkililer: fields.yetkililer ?? this.yetkililer,
      calisanlar: fields.calisanlar ?? this.calisanlar,
      projeler: fields.projeler ?? this.projeler,
      secilenYetkililer: fields.secilenYetkililer ?? this.secilenYetkililer,
      secilenCalisanlar: fields.secilenCalisanlar ?? this.secilenCalisanlar,
      isLoading: fields.isLoading ?? this.isLoading,
      isComplete: fields.isComplete ?? this.isComplete,
      yetkiliStatus: fields.yetkiliStatus ?? this.yetkiliStatus,
      calisanStatus: fields.calisanStatus ?? this.calisanStatus,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DropdownState &&
      sameRecords(this.yetkililer, other.yetkililer) &&
      sameRecords(this.calisanlar, other.calisanlar) &&
      sameRecords(this.projeler, other.projeler) &&
      sameRecords(this.secilenYetkililer, other.secilenYetkililer) &&
      sameRecords(this.secilenCalisanlar, other.secilenCalisanlar) &&
      this.isLoading === other.isLoading &&
      this.isComplete === other.isComplete &&
      this.yetkiliStatus === other.yetkiliStatus &&
      this.calisanStatus === other.calisanStatus
    );
  }
}
