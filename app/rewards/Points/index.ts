export { Points } from './PointsContainer';
