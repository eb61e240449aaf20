// The files store (pictures, previews, e-tickets), the web site, the blog and
// Messenger's short links, all generated locally.

import type { FastifyInstance } from 'fastify';

import { isoTime, showZone } from '../data/wire';
import { ownEntry } from '../http/bodies';
import type { Context } from '../http/context';
import { escapeHtml, page } from '../media/pages';
import { picture, pictureLook } from '../media/pictures';
import { previewWav } from '../media/sound';
import { ticketPdf } from '../media/ticket';

/**
 * The + also rejects empty segments, so 'a//b', a trailing slash and an empty path answer 404.
 * '..' would match, which is why the route tests for it separately.
 */
const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
const CACHE_LIMIT = 400;

/**
 * Title and body go into the HTML without escaping, so they must stay fixed text and never take in
 * request or member data.
 */
const SITE_PAGES: Record<string, { title: string; body: string }> = {
  faq: {
    title: 'FAQ',
    body: 'Members claim free spots on the guest lists of shows in their city, one plan, every month.',
  },
  privacy: {
    title: 'Privacy Policy',
    body: 'This is the local stand-in of the privacy policy page.',
  },
  terms: {
    title: 'Terms of Service',
    body: 'This is the local stand-in of the terms of service page.',
  },
  settings: { title: 'Account settings', body: 'Manage your membership on the web.' },
  signup: { title: 'Join Quorva', body: 'Sign up for a Quorva membership on the web.' },
};

export function registerWeb(app: FastifyInstance, ctx: Context): void {
  const cache = new Map<string, Buffer>();
  // Returns the stored buffer or makes and stores it. A Map keeps insertion order, so at 400
  // entries the first key is the oldest one and is dropped; a hit does not move an entry back, so
  // age counts and not use. `make` runs before the eviction, so if it throws, the cache is
  // unchanged.
  const cached = (key: string, make: () => Buffer) => {
    let held = cache.get(key);
    if (!held) {
      held = make();
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
      cache.set(key, held);
    }
    return held;
  };

  app.get<{ Params: { '*': string } }>('/files/*', async (request, reply) => {
    const path = request.params['*'];
    const segments = path.split('/');
    // The path only seeds generated content; it never reaches the file system.
    if (segments.length === 0 || !segments.every((s) => SAFE_SEGMENT.test(s) && s !== '..')) {
      return reply.code(404).send({ error: 'No such file' });
    }
    const file = segments[segments.length - 1];
    // Splits at the last dot: 'a.b.PNG' gives the name 'a.b' and the extension 'png'. A leading
    // dot does not count, so '.png' has no extension and ends in the 404.
    const dot = file.lastIndexOf('.');
    const name = dot > 0 ? file.slice(0, dot) : file;
    const ext = dot > 0 ? file.slice(dot + 1).toLowerCase() : '';
    // The first segment is the folder, however deep the path goes; a file at the top has an empty
    // one.
    const folder = segments.length > 1 ? segments[0] : '';
    reply.header('cache-control', 'public, max-age=3600');

    if (ext === 'png' || ext === 'jpg' || ext === 'jpeg') {
      // Pictures asked for as JPEG (the hero pictures) get a PNG: image decoders go by
      // the content, and the type header says what it is.
      const look = pictureLook(folder, name);
      // The key leaves out the extension, so x.png and x.jpg in one folder share a single cached
      // picture. It also goes into `picture`, so changing its form can change the images.
      const key = `${segments.slice(0, -1).join('/')}/${name}`;
      return reply
        .type('image/png')
        .send(cached(key, () => picture(key, look.style, look.width, look.height)));
    }
    if (ext === 'wav' && folder === 'previews') {
      return reply.type('audio/wav').send(cached(path, () => previewWav(path)));
    }
    if (ext === 'pdf' && folder === 'tickets') {
      // The greedy first group splits at the last hyphen: 'ab-c-2' gives the pass key 'ab-c' and
      // spot 2. A pass without `pdfUploaded` is treated as not found.
      const match = /^(.+)-(\d+)$/.exec(name);
      const pass = match
        ? ctx.state.passes.find((p) => p.parse_id === match[1] && p.pdfUploaded)
        : undefined;
      const spot = match ? Number(match[2]) : 0;
      // Spots count from 1 to the pass count, so a pass for two has files ending in -1 and -2,
      // while -0 and -3 answer 404.
      if (!pass || spot < 1 || spot > pass.passCount)
        return reply.code(404).send({ error: 'No such ticket' });
      const show = ctx.state.shows.get(pass.showId)!;
      const member = ctx.state.members.get(pass.memberId)!;
      // Tickets are built for each request and not cached, so a changed pass count or guest name
      // shows at once.
      return reply
        .type('application/pdf')
        .send(
          ticketPdf([
            show.title,
            `${show.venue.name}, ${show.venue.address}`,
            isoTime(show.startsAt, showZone(ctx.state, show)),
            `Guest: ${member.name ?? member.username}`,
            `Spot ${spot} of ${pass.passCount}`,
            `Pass ${pass.parse_id}`,
          ]),
        );
    }
    return reply.code(404).send({ error: 'No such file' });
  });

  app.get<{ Params: { name: string } }>('/site/:name', async (request, reply) => {
    const held = ownEntry(SITE_PAGES, request.params.name);
    if (!held)
      return reply.code(404).type('text/html').send(page('Not found', '<h1>Page not found</h1>'));
    return reply
      .type('text/html')
      .send(page(held.title, `<h1>${held.title}</h1><p>${held.body}</p>`));
  });

  app.get<{ Params: { kind: string; id: string } }>('/site/:kind/:id', async (request, reply) => {
    const { kind, id } = request.params;
    const titles: Record<string, string> = {
      r: 'You are invited to Quorva',
      places: 'A place near the venue',
      music: 'Listen',
      hypes: 'A Quorva hype',
      golists: 'A Quorva list',
    };
    const title = ownEntry(titles, kind);
    if (!title)
      return reply.code(404).type('text/html').send(page('Not found', '<h1>Page not found</h1>'));
    // The id comes straight from the URL and is echoed, so it must be escaped; the title comes
    // from the fixed table above. The id is not looked up, so any value gets a page.
    return reply.type('text/html').send(page(title, `<h1>${title}</h1><p>${escapeHtml(id)}</p>`));
  });

  app.get<{ Params: { slug: string } }>('/blog/tag/:slug', async (request, reply) => {
    const metro = ctx.state.metroBySlug(request.params.slug);
    if (!metro)
      return reply.code(404).type('text/html').send(page('Not found', '<h1>No such city</h1>'));
    // A metro without articles gives a page with an empty list; only an unknown slug is a 404.
    // Link and headline are both escaped because they go into markup.
    const items = ctx.state.editorials
      .filter((e) => e.metroId === metro.id)
      .map(
        (e) =>
          `<li><a href="${escapeHtml(ctx.state.url(`/blog/${e.slug}`))}">${escapeHtml(e.headline)}</a></li>`,
      )
      .join('');
    return reply
      .type('text/html')
      .send(
        page(`Quorva Blog: ${metro.name}`, `<h1>${escapeHtml(metro.name)}</h1><ul>${items}</ul>`),
      );
  });

  app.get<{ Params: { slug: string } }>('/blog/:slug', async (request, reply) => {
    const piece = ctx.state.editorials.find((e) => e.slug === request.params.slug);
    if (!piece)
      return reply.code(404).type('text/html').send(page('Not found', '<h1>No such article</h1>'));
    // Points at the files route above, which generates the picture from this path. The slug must
    // therefore fit `SAFE_SEGMENT`, or the image answers 404.
    const image = ctx.state.url(`/files/editorials/${piece.slug}.png`);
    return reply
      .type('text/html')
      .send(
        page(
          piece.headline,
          `<h1>${escapeHtml(piece.headline)}</h1><p><i>By ${escapeHtml(piece.author)}</i></p><img src="${escapeHtml(image)}" alt=""><p>${escapeHtml(piece.body)}</p>`,
        ),
      );
  });

  // Nothing is looked up: the page just echoes the id, escaped.
  app.get<{ Params: { id: string } }>('/messenger/:id', async (request, reply) =>
    reply
      .type('text/html')
      .send(page('Messenger', `<h1>Chat with ${escapeHtml(request.params.id)}</h1>`)),
  );
}
