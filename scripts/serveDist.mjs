// Serves the exported web build on 127.0.0.1, with the single-page fallback to index.html.
import { createServer } from 'node:http';
import handler from 'serve-handler';

const port = Number(process.env.PORT || 4173);
const root = process.env.DIST_DIR || 'dist';

createServer((request, response) =>
  handler(request, response, {
    public: root,
    rewrites: [{ source: '**', destination: '/index.html' }],
    headers: [{ source: 'sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
  }),
).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
