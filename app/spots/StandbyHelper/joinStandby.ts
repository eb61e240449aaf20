import { failureText, getOnStandby, type MemberTokens, settledOrFault } from '../../core/api';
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
  const reply = await settledOrFault(dispatch(getOnStandby(showParseId, member)));
  if (reply.ok) {
    const { value } = reply;
    if (isRecord(value) && isRecord(value.member)) {
      return { kind: 'joined', entry: value.member as StandbyListMember };
    }
  } else {
    const plan = planForRefusal(reply.failure, plans);
    if (plan) return { kind: 'upgrade', plan };
  }
  return { kind: 'failed', text: failureText(reply, STANDBY_FAILED) };
}
