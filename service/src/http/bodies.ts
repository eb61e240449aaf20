// Body parsers: JSON (an empty body is an empty record, since the app sends the JSON
// content type on bodiless DELETE and PUT requests), URL-encoded and multipart forms.

import type { FastifyInstance } from 'fastify';

/** A form field given more than once keeps every value, so callers can refuse it. */
export type FormFields = Record<string, string | string[]>;

export class BodyError extends Error {
  statusCode = 400;
}

function addField(fields: FormFields, name: string, value: string): void {
  const held = fields[name];
  if (held === undefined) fields[name] = value;
  else fields[name] = Array.isArray(held) ? [...held, value] : [held, value];
}

export function parseUrlEncoded(text: string): FormFields {
  const fields: FormFields = {};
  for (const [name, value] of new URLSearchParams(text)) addField(fields, name, value);
  return fields;
}

/** Text fields of a multipart form; file parts are read as text too. */
export function parseMultipart(body: Buffer, contentType: string): FormFields {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new BodyError('Multipart body without a boundary');
  const boundary = `--${match[1] ?? match[2]}`;
  const text = body.toString('utf8');
  const fields: FormFields = {};
  for (const rawPart of text.split(boundary).slice(1)) {
    if (rawPart.startsWith('--')) break;
    const part = rawPart.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const headers = part.slice(0, split);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (name === undefined) continue;
    addField(fields, name, part.slice(split + 4));
  }
  return fields;
}

export function registerBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(
    /^application\/(.+\+)?json/,
    { parseAs: 'string' },
    (_req, body, done) => {
      const text = String(body).trim();
      if (text === '') return done(null, {});
      try {
        done(null, JSON.parse(text));
      } catch {
        done(new BodyError('The request body is not valid JSON'), undefined);
      }
    },
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => {
    done(null, String(body));
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      done(null, parseUrlEncoded(String(body)));
    },
  );
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (req, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(req.headers['content-type'])));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

/** A plain record of the body, whatever its form. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** One text field; a field sent twice counts as missing. */
export function textField(body: unknown, name: string): string | undefined {
  const value = bodyRecord(body)[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A table's entry for a name taken from a request: own entries only, never `constructor`. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
