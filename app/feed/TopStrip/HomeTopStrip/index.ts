export { HomeTopStrip, type HomeTopStripProps } from './HomeTopStripContainer';
