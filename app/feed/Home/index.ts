export { Home } from './HomeContainer';
