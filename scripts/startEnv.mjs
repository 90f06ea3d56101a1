// The environment `npm start` gives the stand-in server and the app's dev server.

/**
 * Every address the app is built with that the stand-in answers follows `DEV_SERVER_PORT`; a
 * variable already set in the environment is kept as given.
 */
export function startEnv(env) {
  const apiPort = env.DEV_SERVER_PORT || '4010';
  const apiRoot = `http://localhost:${apiPort}`;
  const given = (name, fallback) => (env[name] ? env[name] : fallback);
  return {
    ...env,
    PORT: apiPort,
    VITE_API_ROOT: given('VITE_API_ROOT', apiRoot),
    VITE_SECURE_ENVIRONMENT: given('VITE_SECURE_ENVIRONMENT', `${apiRoot}/secure`),
    VITE_GEOCODING_ROOT: given('VITE_GEOCODING_ROOT', `${apiRoot}/geocoding`),
    VITE_SITE_URL: given('VITE_SITE_URL', `localhost:${apiPort}`),
    VITE_TILE_SCHEME: given('VITE_TILE_SCHEME', 'http'),
  };
}
