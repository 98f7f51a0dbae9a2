/**
 * Fault switches: tests ask the stand-in to answer the next N requests of one endpoint with a
 * failure, to see how the app copes.
 */
export const FAULT_MODES = ['status500', 'html', 'malformed', 'delay'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  /** How many more requests get the fault. */
  remaining: number;
  /** For "delay": how long to wait before answering normally. */
  delayMs: number;
  /** For "html": the status of the error page. */
  status: number;
}

/** One spelling per endpoint: a single leading "/", no trailing "/" and no query. */
export function canonicalPath(url: string): string {
  const path = url
    .split('?')[0]
    .replace(/^\/+/, '/')
    .replace(/(.)\/+$/, '$1');
  return path.startsWith('/') ? path : `/${path}`;
}

export class Faults {
  private readonly byPath = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.byPath.set(canonicalPath(path), fault);
  }

  /** The fault for this request, counting it; undefined when none is switched on. */
  take(url: string): Fault | undefined {
    const path = canonicalPath(url);
    const fault = this.byPath.get(path);
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.byPath.delete(path);
    return fault;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.byPath);
  }

  clear(): void {
    this.byPath.clear();
  }
}

export const HTML_ERROR_PAGE = `<!DOCTYPE html>
<html><head><title>502 Bad Gateway</title></head>
<body><center><h1>502 Bad Gateway</h1></center><hr><center>gateway</center></body></html>
`;

/** Looks like the start of a proper answer, then stops. */
export const MALFORMED_JSON = '{"code":200,"data":[{"id":1,"name":"trunc';
