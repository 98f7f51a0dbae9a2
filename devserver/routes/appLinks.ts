import type { FastifyInstance } from 'fastify';

import appLinkList from '../../src/navigation/appLinks.json';
import type { Context } from './context';

/** One component of iOS's app-site association: a path pattern, left to the browser or not. */
export interface AppleLinkComponent {
  '/': string;
  exclude?: true;
}

/** How deep a path is: the number of its segments ("/" has none). */
const depth = (path: string) => (path === '/' ? 0 : path.split('/').length - 1);

/**
 * The components of iOS's app-site association: exactly the app's pages' paths
 * (src/navigation/appLinks.json, as Android's intent filter), every other path of this host
 * (the backend, the placeholder pages, the files) left to the browser. The phone takes the
 * first component that matches, and "?*" (a parameter: one character or more) could cross a
 * "/": so the paths go deepest first, and after each depth every other path that deep or
 * deeper is left to the browser.
 */
export function appleLinkComponents(paths: readonly string[]): AppleLinkComponent[] {
  const deepest = Math.max(...paths.map(depth));
  const components: AppleLinkComponent[] = [
    { '/': '/' },
    { '/': '/*'.repeat(deepest + 1), exclude: true },
  ];
  for (let segments = deepest; segments > 0; segments -= 1) {
    for (const path of paths.filter((p) => p !== '/' && depth(p) === segments)) {
      components.push({ '/': path.replace(/:\w+/g, '?*') });
    }
    components.push({ '/': '/*'.repeat(segments), exclude: true });
  }
  return components;
}

/**
 * The files by which a phone checks that this domain's links may open the app: Android's
 * assetlinks.json (for the intent filter's auto-verify) and iOS's apple-app-site-association
 * (for the associated domain). Both are JSON, served over the domain's own https.
 */
export function appLinkRoutes(app: FastifyInstance, { settings }: Context) {
  app.get('/.well-known/assetlinks.json', async (_req, reply) =>
    reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: settings.appLinks.androidPackage,
          sha256_cert_fingerprints: settings.appLinks.androidCertFingerprints,
        },
      },
    ]),
  );

  app.get('/.well-known/apple-app-site-association', async (_req, reply) =>
    reply.type('application/json').send({
      applinks: {
        details: [
          {
            appIDs: [settings.appLinks.appleAppId],
            components: appleLinkComponents(appLinkList.paths),
          },
        ],
      },
    }),
  );
}
