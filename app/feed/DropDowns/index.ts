export { DateSelector } from './DateSelector';
export { MetroSelector } from './MetroSelector';
export { DateFilterButton, dateButtonLabel } from './DateFilterButton';
export { MetroSelectorButton, metroButtonLabel } from './MetroSelectorButton';
export { buildDayEntries, isAllShows, type DateFilter, type DateFilterValue } from './dateFilter';
