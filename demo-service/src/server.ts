import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createDemoService } from './app.js';
import { staticHost } from './staticHost.js';

const port = Number(process.env.PORT ?? 8080);
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

// The test support ("/__test/*": reset, log, switches, faults) only for the tests and the bench.
const service = createDemoService({ testSupport: process.env.DEMO_TEST_SUPPORT === '1' });
const app = new Hono();
app.route('/', service.app);
// The built app, compressed and with cache lifetimes, as a static host serves it.
app.use('*', staticHost(distDir));

if (!existsSync(resolve(distDir, 'index.html'))) {
  console.warn(`demo-service: ${distDir} has no built app yet; run "npm run build" first.`);
}

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`demo-service listening on http://localhost:${info.port}`);
});
