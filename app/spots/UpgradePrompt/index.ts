export { UpgradePrompt, upgradeOfferText, type UpgradePromptProps } from './UpgradePrompt';
export {
  NO_UPGRADE_OFFER,
  UpgradeModal,
  type UpgradeModalOffer,
  type UpgradeModalProps,
} from './UpgradeModal';
export {
  confirmUpgrade,
  confirmationMessage,
  PLAN_CHANGE_FAILED,
  type UpgradeConfirmationDeps,
  type UpgradeConfirmationSteps,
} from './upgradeConfirmation';
export { useUpgradeOffer, type UpgradeOffer, type UpgradeValues } from './useUpgradeOffer';
export { planForRefusal } from './planForRefusal';
