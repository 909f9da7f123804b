import type { FastifyRequest } from 'fastify';

export interface UploadedFile {
  field: string;
  /** As the client named it: for the request log only, never a path. */
  clientName: string;
  mimetype: string;
  data: Buffer;
}

export interface Form {
  /** Text fields; a repeated name keeps its last value. */
  fields: Record<string, string>;
  /** Names in the order they arrived, repeats included. */
  order: string[];
  /** Fields named `key[]`, collected under `key`. */
  lists: Record<string, string[]>;
  files: UploadedFile[];
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export class FormError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

export function emptyForm(): Form {
  return { fields: Object.create(null), order: [], lists: Object.create(null), files: [] };
}

function hasBody(request: FastifyRequest): boolean {
  const length = request.headers['content-length'];
  return (length !== undefined && length !== '0') || request.headers['transfer-encoding'] !== undefined;
}

/** Reads a POST body. The app only ever sends multipart forms; anything else is refused so a faulty client shows. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  const form = emptyForm();
  if (!request.isMultipart()) {
    if (hasBody(request)) throw new FormError('Request bodies must be multipart/form-data', 415);
    return form;
  }
  try {
    const parts = request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 4, fields: 100, parts: 110 },
    });
    for await (const part of parts) {
      form.order.push(part.fieldname);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        form.files.push({ field: part.fieldname, clientName: part.filename, mimetype: part.mimetype, data });
        continue;
      }
      const value = String(part.value);
      if (part.fieldname.endsWith('[]')) {
        const key = part.fieldname.slice(0, -2);
        (form.lists[key] ??= []).push(value);
      } else {
        form.fields[part.fieldname] = value;
      }
    }
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new FormError('The file is too large (10 MB at most)', 413);
    throw new FormError('The form could not be read', 400);
  }
  return form;
}

/** The client writes an absent value as "undefined" and null as "null": both mean not given. */
export function givenText(value: string | undefined): string | undefined {
  return value === undefined || value === 'undefined' || value === 'null' ? undefined : value;
}

/** A record id field: a whole decimal number, or nothing. */
export function givenId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** For the fields where the app sends "false" for "none" (file, GIF id, daily question, unchanged username). */
export function givenOrFalse(value: string | undefined): string | undefined {
  const text = givenText(value);
  return text === 'false' ? undefined : text;
}

/** A query of single texts; a repeated key keeps its last value. */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const query: Record<string, string> = Object.create(null);
  for (const [key, value] of Object.entries((request.query ?? {}) as Record<string, unknown>)) {
    const last = Array.isArray(value) ? value[value.length - 1] : value;
    if (typeof last === 'string') query[key] = last;
  }
  return query;
}
