import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { createDemoService } from './app.js';

const port = Number(process.env.PORT ?? 8080);
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
const root = relative(process.cwd(), distDir) || '.';

// The test support ("/__test/*": reset, log, switches, faults) only for the tests and the bench.
const service = createDemoService({ testSupport: process.env.DEMO_TEST_SUPPORT === '1' });
const app = new Hono();
app.route('/', service.app);
app.use('/*', serveStatic({ root }));
// The app's asset addresses are relative (`./assets/...`), so a page opened at a link of the
// site (`/ad/123`) asks for `/ad/assets/...`: those come from the one assets folder.
const nestedAssets = serveStatic({
  root,
  rewriteRequestPath: (path) => path.slice(path.lastIndexOf('/assets/')),
});
app.use('*', (c, next) => (/^\/.+\/assets\/[^/]+$/.test(c.req.path) ? nestedAssets(c, next) : next()));
// Links of the site (`/ad/123`, ...) open the app, which reads its own address.
app.get('*', serveStatic({ root, path: 'index.html' }));

if (!existsSync(resolve(distDir, 'index.html'))) {
  console.warn(`demo-service: ${distDir} has no built app yet; run "npm run build" first.`);
}

serve({ fetch: app.fetch, port, hostname: process.env.HOST ?? '127.0.0.1' }, (info) => {
  console.log(`demo-service listening on http://localhost:${info.port}`);
});
