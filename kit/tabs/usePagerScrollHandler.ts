// The pager's scroll handler depends on the platform's pager; the kit offers it under its name.
export { usePagerScrollHandler } from '@platform/pager';
