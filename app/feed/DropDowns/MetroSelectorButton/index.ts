export { MetroSelectorButton, metroButtonLabel } from './MetroSelectorButtonContainer';
