export { Reviews } from './ReviewsContainer';
