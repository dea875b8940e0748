import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webDistDir } = require('../scripts/build-settings.js') as { webDistDir: () => string };

const distDir = webDistDir();

/** The stand-in server: the built web app, with a fallback to its index page for the app's own paths. */
export async function buildServer(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  if (existsSync(distDir)) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send({ message: 'Not found' });
      if (request.url.startsWith('/api/')) return reply.code(404).send({ message: 'Not found' });
      return reply.sendFile('index.html');
    });
  }
  return app;
}
