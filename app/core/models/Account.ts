import { isRecord, asArray, toNumber } from '../utils/guards';
import { planPriceText } from '../utils/price';
import { BaseModel } from './BaseModel';
import { DateHelper } from './DateHelper';
import { isPlainRecord, withDrawableFields } from './shapes';
import type { AccountRecord, Metro, Plan, StandbyListMember, Subscription } from './types';

const DAY_SECONDS = 86400;

export interface AccountFields {
  account?: AccountRecord;
  subscription?: Subscription;
  standby_lists?: StandbyListMember[];
  metro?: Metro;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Account extends AccountFields {}

/**
 * The member's account. Without a subscription the plan getters answer as for a plan with no
 * features and no extra view (1 spot, 0 days, no price text).
 */
export class Account extends BaseModel {
  /** The service's fields, with the member's drawn texts and picture of the wrong type made harmless. */
  populateFromJSON(json?: unknown): this {
    super.populateFromJSON(json);
    if (isPlainRecord(this.account)) {
      this.account = withDrawableFields(this.account, ['name', 'username', 'email'], ['avatar']);
    }
    return this;
  }

  /** Null when the account has no standby list at all; undefined when the show is not on it. */
  findStandbySpotForEvent(eventParseId: unknown): StandbyListMember | undefined | null {
    if (!Array.isArray(this.standby_lists)) return null;
    return this.standby_lists.find(
      (entry) => isRecord(entry) && entry.event_parse_id === eventParseId,
    );
  }

  hasActiveSub(): boolean {
    return isRecord(this.subscription) && this.subscription.status !== 'canceled';
  }

  get onStandby(): boolean {
    return asArray(this.standby_lists).length > 0;
  }

  get plan(): Plan | undefined {
    const plan = isRecord(this.subscription) ? this.subscription.plan : undefined;
    return isRecord(plan) ? plan : undefined;
  }

  private hasFeature(feature: string): boolean {
    return asArray(this.plan?.features).includes(feature);
  }

  get isPlusPlan(): boolean {
    return this.hasFeature('plus');
  }

  get isExtendedPlan(): boolean {
    return this.hasFeature('tier4');
  }

  get totalSpots(): string {
    return this.isPlusPlan ? '2' : '1';
  }

  /** Days of view beyond the first. */
  get planView(): number {
    const horizon = toNumber(this.plan?.horizon, NaN);
    return Number.isFinite(horizon) ? (horizon - DAY_SECONDS) / DAY_SECONDS : 0;
  }

  /** Extra days of view earned. */
  get rewardOffset(): number {
    const record = isRecord(this.account) ? this.account : {};
    return toNumber(record.availability_offset) / DAY_SECONDS;
  }

  get totalView(): number {
    return this.planView + this.rewardOffset;
  }

  get atMaxView(): boolean {
    return this.totalView >= 8;
  }

  get billEndDateString(): string {
    const end = isRecord(this.subscription) ? this.subscription.current_period_end : undefined;
    const zone =
      isRecord(this.metro) && typeof this.metro.time_zone === 'string'
        ? this.metro.time_zone
        : undefined;
    const moment = DateHelper.dateInTz(end, zone);
    return moment.isValid ? moment.toFormat('MM/dd') : '';
  }

  /** "$5/mo", "£4.5/mo", "$9.9/yr"; empty without a plan. */
  get planPriceString(): string {
    const plan = this.plan;
    if (!plan) return '';
    return planPriceText(plan, isRecord(this.metro) ? this.metro.currency : undefined);
  }

  get planFeatures(): string | null {
    const features = [
      ...(this.isPlusPlan ? ['Additional Spot'] : []),
      ...(this.isExtendedPlan ? ['Extended View'] : []),
    ];
    return features.length > 0 ? `w/ ${features.join(' and ')}` : null;
  }
}
