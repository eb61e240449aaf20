// The whole mutable world of the stand-in service, kept in memory.

import type {
  Album,
  Coupon,
  Editorial,
  FacebookUser,
  Friend,
  Golist,
  Installation,
  Member,
  Metro,
  Mission,
  MissionGroup,
  Pass,
  Plan,
  Product,
  Review,
  Show,
  SpotOffer,
  StandbyEntry,
  TokenTransaction,
} from './types';

/**
 * Holds the service's records in memory and answers the lookups that other code makes on them.
 * Options supply the base address, the clock and the offer lifetime; the collections start empty
 * and are filled and changed directly from outside. Records refer to each other by id, so the
 * methods join passes, shows and members at the time of the call. Time checks go through the
 * supplied clock, in milliseconds.
 */
export interface StateOptions {
  baseUrl: string;
  now: () => number;
  offerTtlSeconds: number;
}

export class ServiceState {
  readonly baseUrl: string;
  readonly now: () => number;
  /**
   * In seconds, unlike the millisecond timestamps in the records, so convert it before adding it
   * to one.
   */
  readonly offerTtlSeconds: number;

  metros: Metro[] = [];
  plans: Plan[] = [];
  coupons: Coupon[] = [];
  /**
   * Keyed by the show's own id, which passes, offers and standby entries store as showId.
   */
  shows = new Map<number, Show>();
  members = new Map<number, Member>();
  passes: Pass[] = [];
  /**
   * Order matters: an entry's rank is its position among the entries of the same show, so new
   * entries belong at the end.
   */
  standby: StandbyEntry[] = [];
  offers: SpotOffer[] = [];
  albums: Album[] = [];
  reviews: Review[] = [];
  golists: Golist[] = [];
  editorials: Editorial[] = [];
  transactions: TokenTransaction[] = [];
  products: Product[] = [];
  missionGroups: MissionGroup[] = [];
  missions: Mission[] = [];
  friends = new Map<number, Friend[]>();
  facebookUsers: FacebookUser[] = [];
  installations: Installation[] = [];
  segmentCalls: { path: string; payload: unknown; at: number }[] = [];
  tradeOffers: { email: string; show_info: string; at: number }[] = [];
  /** The address the IP echo answers with (a documentation address by default). */
  publicIp = '203.0.113.10';

  private nextIds = new Map<string, number>();

  constructor(options: StateOptions) {
    this.baseUrl = options.baseUrl;
    this.now = options.now;
    this.offerTtlSeconds = options.offerTtlSeconds;
  }

  /**
   * Each kind has its own counter, and start counts only on the first call for that kind. With a
   * start of 1001 the calls return 1001, 1002 and so on, whatever start later calls pass.
   */
  nextId(kind: string, start = 1): number {
    const id = this.nextIds.get(kind) ?? start;
    this.nextIds.set(kind, id + 1);
    return id;
  }

  /**
   * Joins the two parts as they are, so the path must bring its own leading slash.
   */
  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  metro(id: number): Metro | undefined {
    return this.metros.find((m) => m.id === id);
  }

  metroBySlug(slug: string): Metro | undefined {
    return this.metros.find((m) => m.slug === slug);
  }

  plan(id: number): Plan | undefined {
    return this.plans.find((p) => p.id === id);
  }

  /** A show by numeric id or by parse_id, as the app uses both in paths. */
  findShow(key: string | number): Show | undefined {
    if (typeof key === 'number') return this.shows.get(key);
    // A string of digits is read as a numeric id, so "1001" and 1001 find the same show. Other
    // strings are compared with each show's parse_id.
    if (/^\d+$/.test(key)) return this.shows.get(Number(key));
    for (const show of this.shows.values()) if (show.parse_id === key) return show;
    return undefined;
  }

  memberByEmail(emailOrUsername: string): Member | undefined {
    // Only the input is trimmed, while both sides are lowercased, so case and outer spaces do not
    // affect the match. The first matching member is returned.
    const wanted = emailOrUsername.trim().toLowerCase();
    for (const member of this.members.values()) {
      if (member.email.toLowerCase() === wanted || member.username.toLowerCase() === wanted) {
        return member;
      }
    }
    return undefined;
  }

  memberByParseId(parseId: string): Member | undefined {
    for (const member of this.members.values()) if (member.parse_id === parseId) return member;
    return undefined;
  }

  /**
   * A pass stays active until six hours after the show starts. During those hours it is also
   * returned by pastPasses, so the two lists can overlap.
   */
  activePasses(memberId: number): Pass[] {
    const now = this.now();
    return this.passes.filter((p) => {
      const show = this.shows.get(p.showId);
      return (
        p.memberId === memberId &&
        !p.released &&
        show !== undefined &&
        show.startsAt > now - 6 * 3600_000
      );
    });
  }

  pastPasses(memberId: number): Pass[] {
    const now = this.now();
    return this.passes
      .filter((p) => {
        const show = this.shows.get(p.showId);
        // Passes whose show is missing are dropped here, which is what lets the sort below read
        // startsAt without a check. Filtering also makes a new array, so sorting leaves the stored
        // order alone.
        return p.memberId === memberId && !p.released && show !== undefined && show.startsAt <= now;
      })
      .sort((a, b) => this.shows.get(b.showId)!.startsAt - this.shows.get(a.showId)!.startsAt);
  }

  standbyFor(showId: number): StandbyEntry[] {
    // Keeps the stored order, from which the wire code derives ranks.
    return this.standby.filter((s) => s.showId === showId);
  }

  /** The member's pending, unexpired offers. */
  pendingOffers(memberId: number): SpotOffer[] {
    const now = this.now();
    return this.offers.filter(
      (o) => o.memberId === memberId && o.status === 'pending' && o.expiresAt > now,
    );
  }
}
