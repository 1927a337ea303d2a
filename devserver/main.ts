import path from 'node:path';

import { createServer } from './server';

/**
 * An empty PORT also means 8080.
 */
const port = Number(process.env.PORT || 8080);
const distDir = path.resolve(__dirname, '..', 'dist');

// The web build is pointed at this address too (scripts/build-web.sh).
const origin = process.env.EXPO_PUBLIC_API_URL || `http://localhost:${port}/`;

createServer({ distDir, origin })
  .then((server) => server.listen({ host: 'localhost', port }))
  .then(() => {
    console.log(`Stand-in server: open http://localhost:${port}/`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
