import { config } from '@/config';
import { buildUrl } from '@/service/backend';
import { openLink } from '@/utils/openLink';

/**
 * The address of a report's document. Its query values are percent-encoded, so a "&" or "#" in a
 * file path cannot change the request. The link carries no token.
 */
export function documentLink(filePath: string, reportType: string): string {
  return buildUrl(config.apiHost, '/api/patient/pdfreport', { filePath, reportType });
}

/**
 * Hands a report's document to the platform, which shows or saves it; nothing is fetched or kept
 * by the app. A refusal is dropped.
 */
export async function loadUrl(filePath: string, reportType: string): Promise<void> {
  await openLink(documentLink(filePath, reportType));
}
