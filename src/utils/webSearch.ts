import { config } from '@/config';
import { encodeLinkValue } from './linkEncoding';

/**
 * The web search page for "Explain " and a name (a medicine, a test parameter): the setting's
 * address with the query "q", percent-encoded.
 */
export function explainLink(name: string, searchUrl: string = config.webSearchUrl): string {
  if (searchUrl === '') return '';
  const separator = searchUrl.includes('?') ? '&' : '?';
  return `${searchUrl}${separator}q=${encodeLinkValue(`Explain ${name}`)}`;
}
