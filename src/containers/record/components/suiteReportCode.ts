/** The suite page's code: loaded by its detail screen, and early by the own report. */
export const loadSuiteReport = () => import('../../morvanta/report/MorvantaReport');
