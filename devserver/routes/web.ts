import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { departmentTile, doctorPhoto, escapeXml, packagePicture, vitalIcon } from '../images';
import { readStamp } from '../webBuild';
import { contentSecurityPolicy, PAGE_POLICY, WORKER_POLICY } from '../webPolicy';
import { query, type Context } from './context';

const SVG = 'image/svg+xml';
const POLICY = 'Content-Security-Policy';

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>body{font-family:Arial,sans-serif;margin:0;padding:32px 20px;color:#263238;background:#fafafa}h1{font-size:22px;color:#e65100}p{line-height:1.5}</style>
</head><body>${body}</body></html>`;
}

/**
 * Folders of the export whose file names carry a hash of their content: a browser may keep them
 * for good instead of asking again (with a revalidation) each time a page refers to one anew.
 */
const HASHED = /^(_expo\/static|assets)\//;

/** Paths the single-page app never owns: a miss there is a real 404, not a page of the app. */
const NOT_APP = /^\/(api|v1|__admin|images|pages|store)(\/|$)/;

/**
 * Pictures, placeholder pages for outside links, and the exported web build with its fallback.
 * The app's page, its worker and the placeholder pages carry the policy of what they are, chosen
 * by the file served: a revalidated answer (304, no content type) carries the same as the first.
 */
export async function webRoutes(app: FastifyInstance, { state, settings }: Context) {
  // The app page gets the policy of the build it serves (its hosts).
  const appPolicy = contentSecurityPolicy(
    readStamp(settings.webRoot)?.extra ?? {
      apiHost: settings.publicOrigin,
      versionHost: settings.publicOrigin,
      pharmacyPageUrl: `${settings.publicOrigin}/pages/pharmacy`,
    },
  );

  app.get<{ Params: { file: string } }>('/images/doctors/:file', async (req, reply) => {
    const doctor = state.catalogue.doctor(Number(/^(\d+)\.svg$/.exec(req.params.file)?.[1] ?? NaN));
    if (!doctor) return reply.code(404).send();
    return reply
      .type(SVG)
      .header('Cache-Control', 'public, max-age=3600')
      .send(doctorPhoto(doctor.docName));
  });

  app.get<{ Params: { file: string } }>('/images/departments/:file', async (req, reply) => {
    const dept = state.catalogue.departmentById(
      Number(/^(\d+)\.svg$/.exec(req.params.file)?.[1] ?? NaN),
    );
    if (!dept) return reply.code(404).send();
    return reply
      .type(SVG)
      .header('Cache-Control', 'public, max-age=3600')
      .send(departmentTile(dept.deptName));
  });

  app.get<{ Params: { file: string } }>('/images/packages/:file', async (req, reply) => {
    const pkg = state.catalogue.packageBySlug(
      /^([a-z0-9-]+)\.svg$/.exec(req.params.file)?.[1] ?? '',
    );
    if (!pkg) return reply.code(404).send();
    return reply
      .type(SVG)
      .header('Cache-Control', 'public, max-age=3600')
      .send(packagePicture(pkg.packageName, pkg.colour));
  });

  app.get<{ Params: { file: string } }>('/images/vitals/:file', async (req, reply) => {
    const id = /^(\d+)\.svg$/.exec(req.params.file)?.[1];
    if (!id) return reply.code(404).send();
    return reply.type(SVG).send(vitalIcon(id));
  });

  // Outside links of the demo build (web search, social pages, pharmacy, chat and map links)
  // land here, as the machine running the demo may have no internet.
  app.get<{ Params: { name: string } }>('/pages/:name', async (req, reply) => {
    const q = query(req, 'q') ?? query(req, 'text');
    const body =
      `<h1>${escapeXml(req.params.name)}</h1>` +
      `<p>This page stands in for an outside site the app links to.</p>` +
      (q ? `<p>Query: <strong data-testid="page.query">${escapeXml(q)}</strong></p>` : '');
    return reply
      .type('text/html; charset=utf-8')
      .header(POLICY, PAGE_POLICY)
      .send(page(req.params.name, body));
  });

  app.get('/store/search', async (req, reply) => {
    const q = query(req, 'q') ?? '';
    const body = `<h1>App store</h1><p>Search results for <strong data-testid="page.query">${escapeXml(q)}</strong></p>`;
    return reply
      .type('text/html; charset=utf-8')
      .header(POLICY, PAGE_POLICY)
      .send(page('App store', body));
  });

  const hasBuild = fs.existsSync(path.join(settings.webRoot, 'index.html'));
  if (hasBuild) {
    // @fastify/static resolves every path inside the root and refuses ".." and dot files.
    await app.register(fastifyStatic, {
      root: settings.webRoot,
      prefix: '/',
      wildcard: true,
      index: ['index.html'],
      setHeaders: (res, filePath) => {
        const inBuild = path.relative(settings.webRoot, filePath).split(path.sep).join('/');
        if (inBuild === 'index.html') res.header(POLICY, appPolicy);
        else if (inBuild === 'sw.js') res.header(POLICY, WORKER_POLICY);
        // The page, the worker and the manifest are asked for again each time: they name the
        // build's hashed files, which are kept for good.
        if (/\.html$|^sw\.js$|\.webmanifest$/.test(inBuild))
          res.header('Cache-Control', 'no-cache');
        else if (HASHED.test(inBuild)) {
          res.header('Cache-Control', 'public, max-age=31536000, immutable');
        }
      },
    });
  } else {
    app.get('/', async (_req, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header(POLICY, appPolicy)
        .send(
          page(
            'Orvella Pulse',
            '<h1>No web build yet</h1><p>Run <code>npm run build:web</code>, then reload.</p>',
          ),
        ),
    );
  }

  app.setNotFoundHandler(async (req, reply) => {
    const pathname = req.url.split('?')[0].replace(/^\/+/, '/');
    if (hasBuild && (req.method === 'GET' || req.method === 'HEAD') && !NOT_APP.test(pathname)) {
      return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({
      code: 404,
      data: null,
      errors: [{ message: `No route for ${req.method} ${pathname}` }],
    });
  });
}
