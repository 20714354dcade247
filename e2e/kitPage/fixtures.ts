/**
 * The kit page's fixtures: `/?fixture=<name>` draws the default export of
 * `./fixtures/<name>.tsx`.
 *
 * To add one:
 * 1. Write `e2e/kitPage/fixtures/<name>.tsx` default-exporting a React component that draws
 *    the kit parts under test with fixed data (name it after your area: sections, sheets ...).
 * 2. Add `<name>: () => import('./fixtures/<name>')` below, keeping the list alphabetical.
 * 3. If the fixture needs an app-wide service (a provider), add it to `KitPage.tsx`'s root
 *    rather than to the fixture, so every fixture gets it.
 * 4. In a browser test, `openFixture('<name>')` from `e2e/browser.ts` opens it and collects
 *    console errors (build `E2E_BUILDS.kit`).
 */
import type { ComponentType } from 'react';

export type FixtureModule = { default: ComponentType };

export const fixtures: Record<string, () => Promise<FixtureModule>> = {
  benchHistory: () => import('./fixtures/benchHistory'),
  benchInfiniteScroll: () => import('./fixtures/benchInfiniteScroll'),
  benchMarketAnalysis: () => import('./fixtures/benchMarketAnalysis'),
  benchOwnersChart: () => import('./fixtures/benchOwnersChart'),
  benchReports: () => import('./fixtures/benchReports'),
  benchSearchEmpty: () => import('./fixtures/benchSearchEmpty'),
  benchSectionView: () => import('./fixtures/benchSectionView'),
  business: () => import('./fixtures/business'),
  forms: () => import('./fixtures/forms'),
  imageViewer: () => import('./fixtures/imageViewer'),
  infiniteScroll: () => import('./fixtures/infiniteScroll'),
  loader: () => import('./fixtures/loader'),
  menus: () => import('./fixtures/menus'),
  report: () => import('./fixtures/report'),
  sections: () => import('./fixtures/sections'),
  sheets: () => import('./fixtures/sheets'),
  smoke: () => import('./fixtures/smoke'),
  tabs: () => import('./fixtures/tabs'),
  vehicleCards: () => import('./fixtures/vehicleCards'),
};
