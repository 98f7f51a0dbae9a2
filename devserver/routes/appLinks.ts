import type { FastifyInstance } from 'fastify';

import type { Context } from './context';

/** Paths of this host that are not pages of the app, so the phone leaves them to the browser. */
const NOT_APP = ['/api/*', '/v1/*', '/__admin/*', '/images/*', '/pages/*', '/store/*'];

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
            components: [
              ...NOT_APP.map((path) => ({ '/': path, exclude: true })),
              { '/': '/*' },
              { '/': '/' },
            ],
          },
        ],
      },
    }),
  );
}
