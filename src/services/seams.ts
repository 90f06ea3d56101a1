/**
 * Where the plugin wrappers hand over to the rest of the app. The wrappers sit below the action
 * creators and the REST client, so instead of importing them they call through these seams, which
 * start-up connects once. An unconnected seam does nothing but say so on the console, and a
 * fault in a connected handler is logged rather than thrown back into a plugin callback.
 */

import { logFailure } from '../app/failureLog';

/** An in-app notice built from an opened push notice. */
export interface AppNotification {
  content: string;
  title: string;
  /** "error", "success", "info" or "phone"; "" when the notice named none. */
  level: string;
  /** A JSON text {type, value, text} that gives the notice its button, or a launch address. */
  action?: string;
  id: string;
  /** When the notice was sent, in milliseconds; only notices of the analytics plugin carry it. */
  timestamp?: number;
}

/** What social sign-in hands to the ordinary sign-in and registration actions. */
export interface SocialCredentials {
  facebookToken: string;
  facebook_id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

/** The `data` record of the install's conversion data, as the attribution plugin reports it. */
export type ConversionData = Record<string, unknown>;

export interface ViewActionsSeam {
  login(credentials: SocialCredentials, redirect: boolean): unknown;
  register(credentials: SocialCredentials, redirect: boolean): unknown;
  registerAlreadyRegistered(credentials: SocialCredentials): unknown;
}

export interface ServerActionsSeam {
  receiveNotification(notification: AppNotification): unknown;
  validateReferral(conversionData: ConversionData): unknown;
}

export interface ApiClientSeam {
  triggerEvent(event: string, type?: string, text?: string): unknown;
}

function unconnected<T extends object>(seam: string, names: (keyof T & string)[]): T {
  const handlers = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    handlers[name] = () => {
      console.warn(`${seam}.${name} is not connected; the call was dropped.`);
      return undefined;
    };
  }
  return handlers as unknown as T;
}

const viewActionNames: (keyof ViewActionsSeam)[] = [
  'login',
  'register',
  'registerAlreadyRegistered',
];
const serverActionNames: (keyof ServerActionsSeam)[] = ['receiveNotification', 'validateReferral'];
const apiClientNames: (keyof ApiClientSeam)[] = ['triggerEvent'];

let viewActions: ViewActionsSeam = unconnected('ViewActions', viewActionNames);
let serverActions: ServerActionsSeam = unconnected('ServerActions', serverActionNames);
let apiClient: ApiClientSeam = unconnected('ApiClient', apiClientNames);

/** Binds the named methods, so that objects whose methods use `this` can be passed whole. */
function bound<T extends object>(target: T, names: (keyof T & string)[]): T {
  const handlers = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const name of names) {
    const method = target[name] as unknown as (...args: unknown[]) => unknown;
    handlers[name] = (...args) => method.apply(target, args);
  }
  return handlers as unknown as T;
}

/** Social sign-in hands its credentials to `ViewActions.login`, `register`, `registerAlreadyRegistered`. */
export function connectViewActions(target: ViewActionsSeam): void {
  viewActions = bound(target, viewActionNames);
}

/** Push notices go to `ServerActions.receiveNotification`, referrals to `validateReferral`. */
export function connectServerActions(target: ServerActionsSeam): void {
  serverActions = bound(target, serverActionNames);
}

/** Opened push notices are reported with `ApiClient.triggerEvent`. */
export function connectApiClient(target: ApiClientSeam): void {
  apiClient = bound(target, apiClientNames);
}

/** Back to the unconnected state; for tests. */
export function disconnectSeams(): void {
  viewActions = unconnected('ViewActions', viewActionNames);
  serverActions = unconnected('ServerActions', serverActionNames);
  apiClient = unconnected('ApiClient', apiClientNames);
}

function handOver(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logFailure(what, error));
    }
  } catch (error) {
    logFailure(what, error);
  }
}

/** The calls the wrappers make; each is safe to call from a plugin callback. */
export const seams = Object.freeze({
  login: (credentials: SocialCredentials, redirect: boolean) =>
    handOver('ViewActions.login', () => viewActions.login(credentials, redirect)),
  register: (credentials: SocialCredentials, redirect: boolean) =>
    handOver('ViewActions.register', () => viewActions.register(credentials, redirect)),
  registerAlreadyRegistered: (credentials: SocialCredentials) =>
    handOver('ViewActions.registerAlreadyRegistered', () =>
      viewActions.registerAlreadyRegistered(credentials),
    ),
  receiveNotification: (notification: AppNotification) =>
    handOver('ServerActions.receiveNotification', () =>
      serverActions.receiveNotification(notification),
    ),
  validateReferral: (conversionData: ConversionData) =>
    handOver('ServerActions.validateReferral', () =>
      serverActions.validateReferral(conversionData),
    ),
  triggerEvent: (event: string, type?: string, text?: string) =>
    handOver('ApiClient.triggerEvent', () => apiClient.triggerEvent(event, type, text)),
});
