export { GolistCarousel } from './GolistCarousel';
