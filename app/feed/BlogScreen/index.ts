export { BlogScreen } from './BlogScreenContainer';
