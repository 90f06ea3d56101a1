/*
 * The calls only later screens make, as one module that arrives with the first of them: the
 * sign-in screens' and the account page's, creating, reading and changing records, the monitoring screens', the identity
 * suite's, and the shared-report links and referrals (with their cipher). ApiClient stands in for
 * them until the module is there.
 */
export * as account from './laterAccountCalls';
export * as monitoring from './monitoringScreenCalls';
export * as records from './reportCalls';
export * as referrals from './referralCalls';
export * as suite from './suiteCalls';
