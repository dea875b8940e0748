// Starts the stand-in server on 127.0.0.1:$PORT.
import { buildServer } from './app';

const port = Number(process.env.PORT ?? 8080);

buildServer()
  .then((app) => app.listen({ port, host: '127.0.0.1' }))
  .then((address) => console.log(`Medvora stand-in server on ${address}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
