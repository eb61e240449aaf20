export { HomeSliderTabs, type HomeSliderTabsProps } from './HomeSliderTabsContainer';
export { TAB_WIDTH } from './styles';
export { gateTab, type TabGate } from './tabGate';
