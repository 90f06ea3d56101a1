import type { ActionName } from '../app/AppConstants';
import type { ServerActionPayloads } from './serverActionPayloads';
import type { ViewActionPayloads } from './viewActionPayloads';

/**
 * The payload fields of each action type. The two creator families declare the types they
 * dispatch; a type dispatched by both must agree in both files. A type neither declares carries
 * no payload.
 */
type Payloads = {
  [K in ActionName]: (K extends keyof ServerActionPayloads ? ServerActionPayloads[K] : unknown) &
    (K extends keyof ViewActionPayloads ? ViewActionPayloads[K] : unknown);
};

/** One action as it travels through the dispatcher, narrowed by `actionType` in a store's switch. */
export type AppAction = {
  [K in ActionName]: { readonly actionType: K } & Payloads[K];
}[ActionName];

export type ActionOf<K extends ActionName> = Extract<AppAction, { actionType: K }>;
