// Metros, golists and editorial pieces.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceState } from '../data/state';
import type { Golist, Member } from '../data/types';
import { editorialJson, golistJson, golistSummaryJson, showJson } from '../data/wire';
import { memberOf } from '../http/auth';
import { textField } from '../http/bodies';
import { sendError, sendErrors, type Context } from '../http/context';
import { geolocate, isIpAddress } from './outside';

/**
 * Both the `group` stored on members' own lists and the heading shown to them.
 */
const FOR_YOU = 'FOR YOU';

function ownGolist(state: ServiceState, member: Member): Golist | undefined {
  return state.golists.find((g) => g.ownerId === member.id);
}

/**
 * Returns the member's list or creates an empty one. Nothing is awaited between the search and the
 * push, so two requests cannot both create a list, and `ownGolist` can rely on there being one per
 * member.
 */
function ensureOwnGolist(state: ServiceState, member: Member): Golist {
  const held = ownGolist(state, member);
  if (held) return held;
  const golist: Golist = {
    id: state.nextId('golist', 201),
    slug: `${member.username}-picks`,
    title: 'My Picks',
    metroId: member.metroId,
    group: FOR_YOU,
    userCreated: true,
    ownerId: member.id,
    showIds: [],
    imageKey: `picks-${member.parse_id}`,
  };
  state.golists.push(golist);
  return golist;
}

/** The metro's golist groups; a member also gets "FOR YOU" with their own picks. */
function golistGroups(state: ServiceState, metroId: number, member: Member | null) {
  const groups: { name: string; golists: ReturnType<typeof golistSummaryJson>[] }[] = [];
  // Lists with an owner are left out, so one member's picks do not appear in the groups of others.
  const metroLists = state.golists.filter((g) => g.metroId === metroId && g.ownerId === null);
  if (member) {
    const own = ownGolist(state, member);
    // The first genre list is offered again under a personal title; it still appears under its own
    // group below.
    const recommended = metroLists.find((g) => g.group === 'BY GENRE');
    const forYou = [];
    // An own list that exists but is empty is not shown.
    if (own && own.showIds.length > 0) forYou.push(golistSummaryJson(state, own));
    if (recommended) {
      // A name of "Ana Maria" gives "Recommended for Ana"; without a name, the username is used.
      const firstName = (member.name ?? member.username).split(' ')[0];
      forYou.push(golistSummaryJson(state, recommended, `Recommended for ${firstName}`));
    }
    if (forYou.length > 0) groups.push({ name: FOR_YOU, golists: forYou });
  }
  // Groups appear in the order their first list is met. Because "FOR YOU" was pushed earlier, it
  // stays on top.
  for (const golist of metroLists) {
    let group = groups.find((g) => g.name === golist.group);
    if (!group) groups.push((group = { name: golist.group, golists: [] }));
    group.golists.push(golistSummaryJson(state, golist));
  }
  return groups;
}

/**
 * Handlers that call `memberOf` are registered with `auth: 'member'`. Those with `auth:
 * 'optional'` read `request.member` instead and must cope with its absence.
 */
export function registerContent(app: FastifyInstance, ctx: Context): void {
  app.get('/v5/metros', async () => ({ metros: ctx.state.metros.map((m) => ({ ...m })) }));

  app.get<{ Params: { slug: string } }>('/v5/metros/:slug/preview', async (request, reply) => {
    const { state } = ctx;
    const metro = state.metroBySlug(request.params.slug);
    if (!metro) return sendError(reply, 404, `No metro is called ${request.params.slug}`);
    // Read once, so that all shows are judged against the same instant.
    const now = state.now();
    const inMetro = [...state.shows.values()].filter((s) => s.metroId === metro.id);
    // A show starting exactly now counts as past. With 30 shows of which 12 are past, the upcoming
    // count is 18, and the reply lists the 8 most recent past ones. The sort works on the filtered
    // copy, not on stored data.
    const past = inMetro.filter((s) => s.startsAt <= now).sort((a, b) => b.startsAt - a.startsAt);
    return {
      preview: {
        metro: { ...metro },
        total_upcoming_events_count: inMetro.length - past.length,
        past_events: past.slice(0, 8).map((s) => {
          // Built through `showJson` so the values match other show replies, then cut down to the
          // five fields of the preview.
          const show = showJson(state, s);
          return {
            parse_id: show.parse_id,
            image_url: show.image_url,
            title: show.title,
            starts_at: show.starts_at,
            time_zone: show.time_zone,
          };
        }),
      },
    };
  });

  app.get<{ Querystring: { ip_address?: string } }>(
    '/v6/metros/nearest',
    async (request, reply) => {
      const ip = request.query.ip_address ?? '';
      if (!isIpAddress(ip)) return sendErrors(reply, 422, 'ip_address must be an IP address.');
      const place = geolocate(ip);
      // A valid address that cannot be placed is no error: the reply is a null metro, as it is
      // when the place's slug matches no known metro.
      if (!place) return { metro: null };
      const metro = ctx.state.metros.find((m) => m.slug === place.metroSlug);
      return { metro: metro ? { ...metro } : null };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/v5/metros/:slug/editorial_pieces',
    async (request, reply) => {
      const metro = ctx.state.metroBySlug(request.params.slug);
      if (!metro) return sendError(reply, 404, `No metro is called ${request.params.slug}`);
      return {
        editorial_pieces: ctx.state.editorials
          .filter((e) => e.metroId === metro.id)
          .map((e) => editorialJson(ctx.state, e)),
      };
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/v6/metros/:slug/golists',
    { config: { auth: 'optional' } },
    async (request, reply) => {
      const metro = ctx.state.metroBySlug(request.params.slug);
      if (!metro) return sendError(reply, 404, `No metro is called ${request.params.slug}`);
      return golistGroups(ctx.state, metro.id, request.member);
    },
  );

  // Registered before /v5/golists/:id so that the fixed names win.
  app.get('/v5/golists/member_curated', { config: { auth: 'member' } }, async (request) => {
    const own = ownGolist(ctx.state, memberOf(request));
    // Reading does not create a list; a member who has none gets null.
    return own ? golistJson(ctx.state, own) : null;
  });

  // Builds the handler for both routes: true adds a show, false removes it. The show id is read
  // from the body in both cases, also for DELETE.
  const changeOwnGolist =
    (add: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
      const member = memberOf(request);
      const show = ctx.state.findShow(textField(request.body, 'event_id') ?? '');
      if (!show) return sendErrors(reply, 404, 'We could not find that show.');
      // Runs after the show lookup, so an unknown show id does not leave an empty list behind.
      const own = ensureOwnGolist(ctx.state, member);
      const held = own.showIds.includes(show.id);
      // Refusing a show already held keeps the ids in `showIds` unique.
      if (add && held) return sendErrors(reply, 422, 'This show is already on your list.');
      if (!add && !held) return sendErrors(reply, 422, 'This show is not on your list.');
      own.showIds = add ? [...own.showIds, show.id] : own.showIds.filter((id) => id !== show.id);
      return golistJson(ctx.state, own);
    };
  app.post(
    '/v5/golists/add_event_to_curated',
    { config: { auth: 'member' } },
    changeOwnGolist(true),
  );
  app.delete(
    '/v5/golists/remove_event_from_curated',
    { config: { auth: 'member' } },
    changeOwnGolist(false),
  );

  app.get<{ Params: { id: string } }>(
    '/v5/golists/:id',
    { config: { auth: 'optional' } },
    async (request, reply) => {
      const golist = ctx.state.golists.find(
        (g) => String(g.id) === request.params.id || g.slug === request.params.id,
      );
      if (!golist) return sendError(reply, 404, 'We could not find that list.');
      // Another member's list gets the same 404 as a missing one, so the reply does not reveal
      // that it exists. Visitors without a member fail this test too.
      if (golist.ownerId !== null && golist.ownerId !== request.member?.id) {
        return sendError(reply, 404, 'We could not find that list.');
      }
      return golistJson(ctx.state, golist);
    },
  );

  app.get<{ Params: { slug: string } }>(
    '/v5/golists/:slug/share_text',
    { config: { auth: 'member' } },
    async (request, reply) => {
      const member = memberOf(request);
      const golist = ctx.state.golists.find(
        (g) => g.slug === request.params.slug || String(g.id) === request.params.slug,
      );
      if (!golist) return sendError(reply, 404, 'We could not find that list.');
      // The link uses the slug even if the list was asked for by number, and `ref` carries the
      // `sid` of the member who shares it.
      const link = ctx.state.url(`/site/golists/${golist.slug}?ref=${member.sid}`);
      return { share_text: `Check out "${golist.title}" on Quorva: ${link}`, share_url: link };
    },
  );
}
