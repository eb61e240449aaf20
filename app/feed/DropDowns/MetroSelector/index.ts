export { MetroSelector } from './MetroSelectorContainer';
