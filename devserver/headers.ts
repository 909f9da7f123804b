import type { FastifyRequest } from 'fastify';

/**
 * Node hands header bytes over as Latin-1 characters. The app's user agent holds "ø" in UTF-8, so bytes that form
 * valid UTF-8 are read as such; anything else (a real Latin-1 byte, or a value that is already decoded, as under
 * `inject`) stays as it came.
 */
export function decodeHeader(value: string | string[] | undefined): string | undefined {
  if (value === undefined) return undefined;
  const text = Array.isArray(value) ? value.join(', ') : value;
  let highBytes = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0xff) return text;
    if (code > 0x7f) highBytes = true;
  }
  if (!highBytes) return text;
  const decoded = Buffer.from(text, 'latin1').toString('utf8');
  return decoded.includes('\uFFFD') ? text : decoded;
}

export function userAgentOf(request: FastifyRequest): string {
  return decodeHeader(request.headers['user-agent']) ?? '';
}

/** The origin the client reached us by, for the links and picture URLs we hand back. */
export function originOf(request: FastifyRequest): string {
  const host = request.host || `localhost:${request.port ?? 80}`;
  return `${request.protocol}://${host}`;
}

/** The path of a request without its query. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

export function startsWithSegment(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}
