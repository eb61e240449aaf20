import { SlideUpModal } from '../../core/kit';
import type { Account, Event, Metro, Plan } from '../../core/models';
import { UpgradePrompt } from './UpgradePrompt';

export type UpgradeModalProps = {
  showUpgradeModal?: boolean;
  upgradeEvent?: Event | null;
  upgradePlan?: Plan | null;
  upgradingPlan?: boolean;
  account?: Account | null;
  currentMetro?: Metro | null;
  onUpgradePress?: () => void;
  onClosed: () => void;
};

/** The card in its sliding shell; drawn only with a plan and a show to offer it for. */
export function UpgradeModal(props: UpgradeModalProps) {
  const { upgradeEvent, upgradePlan } = props;
  const ready = Boolean(upgradeEvent && upgradePlan);
  return (
    <SlideUpModal show={Boolean(props.showUpgradeModal) && ready} onClosed={props.onClosed}>
      {upgradeEvent && upgradePlan ? (
        <UpgradePrompt
          object={upgradeEvent}
          upgradePlan={upgradePlan}
          account={props.account}
          currentMetro={props.currentMetro}
          upgradingPlan={props.upgradingPlan}
          onUpgradePress={props.onUpgradePress ?? (() => undefined)}
        />
      ) : null}
    </SlideUpModal>
  );
}
