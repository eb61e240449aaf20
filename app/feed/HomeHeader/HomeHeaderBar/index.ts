export { HomeHeaderBar, type HomeHeaderBarProps } from './HomeHeaderBarContainer';
