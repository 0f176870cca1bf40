/*
 * Holds the leave list together with the flags of its load, as a record that is replaced and not
 * changed.
 */
import { StateRecord } from '../../../core/bloc/equality';
import type { ProfilePermission } from '../model/profile_permission';

/**
 * One frozen array serves every state built without a list, so they all share the same reference.
 */
const NONE: readonly ProfilePermission[] = Object.freeze([]);

/** The user's own leave requests as the profile shows them. */
export class ProfileState extends StateRecord {
  constructor(
    readonly permissions: readonly ProfilePermission[] = NONE,
    readonly isLoading = false,
    readonly isError = false,
    readonly isDone = false,
  ) {
    super();
  }

  /**
   * Only an absent field keeps its old value; false and an empty list are taken over.
   */
  copyWith(fields: {
    permissions?: readonly ProfilePermission[];
    isLoading?: boolean;
    isError?: boolean;
    isDone?: boolean;
  }): ProfileState {
    return new ProfileState(
      fields.permissions ?? this.permissions,
      fields.isLoading ?? this.isLoading,
      fields.isError ?? this.isError,
      fields.isDone ?? this.isDone,
    );
  }
}
