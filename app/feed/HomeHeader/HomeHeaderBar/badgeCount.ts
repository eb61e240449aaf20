import { toNumber } from '../../../core/utils/guards';

/** Spots of the member's upcoming passes; `pass_count` may come as numeric text. */
export function badgeCount(
  passes: { passes?: readonly { pass_count?: unknown }[] } | null | undefined,
) {
  const list = passes?.passes;
  if (!Array.isArray(list)) return 0;
  return list.reduce((sum, pass) => sum + Math.trunc(toNumber(pass?.pass_count)), 0);
}
