export { HomeHeaderBar, type HomeHeaderBarProps } from './HomeHeaderBar';
export { HomeSliderTabs, TAB_WIDTH, type HomeSliderTabsProps } from './HomeSliderTabs';
