/**
 * Payload fields of the action types that `ViewActions` dispatch, keyed by type.
 * Example: `UPDATE_SEARCH_CRITERIA: { field: string; value: string }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ViewActionPayloads {}
