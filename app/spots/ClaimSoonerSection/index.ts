export { ClaimSoonerSection, type ClaimSoonerSectionProps } from './ClaimSoonerSectionContainer';
export { canClaimSooner, checkBackDay, soonerPlanName } from './claimSooner';
