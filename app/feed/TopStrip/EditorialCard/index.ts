export { EditorialCard, CARD_HEIGHT } from './EditorialCard';
