// Starts the stand-in server on 127.0.0.1:$PORT (default 8080).
import { buildServer, controlsWanted } from './app';

/**
 * An empty PORT also gives 8080, because || treats it as unset.
 */
const port = Number(process.env.PORT || 8080);
const origin = `http://127.0.0.1:${port}`;

// A failure while building or while listening, such as a port in use, ends in the catch below with
// exit code 1.
buildServer({ origin })
  .then(async ({ app }) => {
    await app.listen({ port, host: '127.0.0.1' });
    console.log(`Medvora stand-in server on ${origin}${controlsWanted(process.env) ? ' (test controls on)' : ''}`);
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => void app.close().then(() => process.exit(0)));
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
