export { DateFilterMessage, renderFilterMessage } from './DateFilterMessage';
