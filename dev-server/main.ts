import { buildServer } from './app.js';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST || 'localhost';

const server = await buildServer({ logRequests: process.env.DEV_SERVER_QUIET !== '1' });

try {
  const address = await server.listen({ port, host });
  console.log(`Stand-in REST server listening at ${address}`);
} catch (error) {
  console.error(error);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
