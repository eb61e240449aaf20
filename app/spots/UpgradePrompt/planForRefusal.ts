import type { Plan } from '../../core/models';
import { isRecord, parseErrorForPlan } from '../../core/utils';

/** The loaded plan, by exact name, that a refusal's first `errors` text asks the member to take. */
export function planForRefusal(reply: unknown, plans: unknown): Plan | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.errors) || !Array.isArray(plans)) return undefined;
  const name = parseErrorForPlan(reply.errors[0]);
  if (!name) return undefined;
  return (plans as unknown[]).find(
    (plan): plan is Plan => isRecord(plan) && (plan as Plan).name === name,
  );
}
