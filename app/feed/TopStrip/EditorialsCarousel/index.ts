export { EditorialsCarousel, editorialItemWidth } from './EditorialsCarousel';
