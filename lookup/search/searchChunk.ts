// The web chunk of the history search: its two screens share their service and result rows.
export { SearchFilterScreen } from './SearchFilterScreen';
export { SearchScreen } from './SearchScreen';
