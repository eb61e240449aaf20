import { SlideUpModal } from '../../core/kit';
import type { Account, Event, Metro, Plan } from '../../core/models';
import { UpgradePrompt } from './UpgradePrompt';

/** An upgrade offer as its card draws it, in one value (what `useUpgradeOffer` gives). */
export type UpgradeModalOffer = {
  showUpgradeModal: boolean;
  upgradeEvent?: Event | null;
  upgradePlan?: Plan | null;
  upgradingPlan?: boolean;
  onUpgradePress?: () => void;
  onClosed: () => void;
};

/** No offer: the shell stays closed. */
export const NO_UPGRADE_OFFER: UpgradeModalOffer = Object.freeze({
  showUpgradeModal: false,
  onClosed: () => undefined,
});

export type UpgradeModalProps = {
  offer: UpgradeModalOffer;
  account?: Account | null;
  currentMetro?: Metro | null;
};

/** The card in its sliding shell; drawn only with a plan and a show to offer it for. */
export function UpgradeModal({ offer, account, currentMetro }: UpgradeModalProps) {
  const { upgradeEvent, upgradePlan } = offer;
  const ready = Boolean(upgradeEvent && upgradePlan);
  return (
    <SlideUpModal show={offer.showUpgradeModal && ready} onClosed={offer.onClosed}>
      {upgradeEvent && upgradePlan ? (
        <UpgradePrompt
          object={upgradeEvent}
          upgradePlan={upgradePlan}
          account={account}
          currentMetro={currentMetro}
          upgradingPlan={offer.upgradingPlan}
          onUpgradePress={offer.onUpgradePress ?? (() => undefined)}
        />
      ) : null}
    </SlideUpModal>
  );
}
