import { config } from '@/config';

/**
 * The web search page for "Explain " and a name (a medicine, a test parameter): the setting's
 * address with the query "q", percent-encoded.
 */
export function explainLink(name: string, searchUrl: string = config.webSearchUrl): string {
  if (searchUrl === '') return '';
  const separator = searchUrl.includes('?') ? '&' : '?';
  return `${searchUrl}${separator}q=${encodeURIComponent(`Explain ${name}`)}`;
}
