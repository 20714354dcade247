// The customer screen as the business stack mounts it. Its tab strip and pager draw with the
// animation libraries of the overlay chunk, so the web build loads it from there on demand
// (customerScreen.web.ts) and the business stack's own chunk stays free of them.
export { CustomerScreen } from '@business/customers/CustomerScreen';
