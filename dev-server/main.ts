import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST || 'localhost';

const server = await buildServer({ logRequests: process.env.DEV_SERVER_QUIET !== '1' });

// The secure input pages may get a port of their own, so the app embeds them from an origin
// that is neither its own nor the REST server's.
const securePort = process.env.SECURE_PAGES_PORT ? Number(process.env.SECURE_PAGES_PORT) : null;
const securePages = securePort === null ? null : await server.buildSecurePages();

try {
  const address = await server.listen({ port, host });
  console.log(`Stand-in REST server listening at ${address}`);
  if (securePages && securePort !== null) {
    const pages = await securePages.listen({ port: securePort, host });
    console.log(`Stand-in secure input pages listening at ${pages}`);
  }
} catch (error) {
  console.error(error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    Promise.all([server.close(), securePages?.close()]).then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
