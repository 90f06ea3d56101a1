/**
 * Payload fields of the action types that `ServerActions` dispatch, keyed by type.
 * Example: `RECEIVE_USER: { user: SignedInUser }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServerActionPayloads {}
