// The Business home tab as the web build loads it on demand: its stack and the customers list's
// header action, in one chunk. The customer screen comes from the overlay chunk instead.
export { BusinessStack } from './BusinessStack';
export { CustomersHeaderAction } from '@business/customers/CustomersHeaderAction';
