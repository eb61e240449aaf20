import { errorText, getOnStandby, isFailure, type MemberTokens } from '../../core/api';
import type { Plan, StandbyListMember } from '../../core/models';
import type { AppDispatch } from '../../core/store';
import { isRecord } from '../../core/utils';
import { planForRefusal } from '../UpgradePrompt/planForRefusal';

export const STANDBY_FAILED = 'You could not be put on the standby list. Please try again.';

export type JoinOutcome =
  | { kind: 'joined'; entry: StandbyListMember }
  | { kind: 'upgrade'; plan: Plan }
  | { kind: 'failed'; text: string };

/**
 * Sends a standby join and reads its reply. Only a reply that carries the new entry counts as
 * joined; a refusal that names a loaded plan offers it; anything else is a failure with a text.
 */
export async function joinStandby(
  dispatch: AppDispatch,
  showParseId: string,
  member: MemberTokens,
  plans: unknown,
): Promise<JoinOutcome> {
  const reply: unknown = await dispatch(getOnStandby(showParseId, member)).catch(
    (reason: unknown) => reason,
  );
  if (!isFailure(reply) && isRecord(reply) && isRecord(reply.member)) {
    return { kind: 'joined', entry: reply.member as StandbyListMember };
  }
  const plan = planForRefusal(reply, plans);
  if (plan) return { kind: 'upgrade', plan };
  return { kind: 'failed', text: errorText(reply) ?? STANDBY_FAILED };
}
