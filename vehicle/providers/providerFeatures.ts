/*
 * Answers which report features a provider's report has, from one fixed table built when the
 * module loads. An arbitrary provider value is first narrowed to one of the known keys, and that
 * key then filters the table, so a caller may pass whatever a server or route gave it. Each table
 * row either belongs to every provider or carries a small lookup of the keys that have it. The
 * order of the rows is the order callers get, so moving a row moves it wherever the list is drawn.
 */
import type { ComponentType } from 'react';

import { featureIcon } from '@kit/icons/report/featureIcons';

/** The provider keys that have a feature set of their own, in this order. */
export const VehicleProviderFeatureProviders = [
  'carfax',
  'vindata',
  'epicvin',
  'auto_check',
  'okrivo',
] as const;

/**
 * Derived from the list above, so a key added there is accepted by `only` and recognised by
 * `featureProviderOf` without a second edit. A misspelt key in the table fails to compile.
 */
export type FeatureProvider = (typeof VehicleProviderFeatureProviders)[number];

/**
 * One row of the table. `providers` has two forms because a row marked `true` needs no edit when a
 * provider key is added, while a row with a lookup leaves a new key out until it is named.
 */
export interface ProviderFeature {
  /**
   * Also the text `featureIcon` is asked with, so rewording a name changes the icon lookup as well
   * as the label.
   */
  name: string;
  /** Where the data comes from; carried, never shown. */
  source?: string;
  /**
   * Optional, so code that draws a feature has to cope with a row that has no icon.
   */
  icon?: ComponentType;
  description: string;
  /** true: every provider's report has the feature. */
  providers: true | Partial<Record<FeatureProvider, true>>;
}

/**
 * Builds the lookup for a row that some providers have: `only('epicvin', 'okrivo')` gives `{
 * epicvin: true, okrivo: true }`. A key not named is absent rather than false, and a key named
 * twice counts once.
 */
const only = (...keys: FeatureProvider[]): Partial<Record<FeatureProvider, true>> =>
  Object.fromEntries(keys.map((key) => [key, true]));

/**
 * Builds one row. `source` comes last because many rows have none, and it is spread in
 * conditionally so that such a row has no `source` key at all instead of one holding undefined.
 */
const feature = (
  name: string,
  providers: ProviderFeature['providers'],
  description: string,
  source?: string,
): ProviderFeature => ({
  name,
  ...(source === undefined ? {} : { source }),
  icon: featureIcon(name),
  description,
  providers,
});

/** The report features, in the order they are listed, with the providers whose report has each. */
export const PROVIDER_FEATURES: readonly ProviderFeature[] = [
  feature(
    'Sales Records',
    only('epicvin', 'okrivo'),
    "Presents a comprehensive account of the vehicle's sales history, covering private and dealership transactions.",
  ),
  feature(
    'Auction Records',
    only('epicvin', 'carfax', 'okrivo'),
    "Details the vehicle's auction participation, including dates, auction houses, and sale outcomes.",
  ),
  feature(
    'Airbag Deployments',
    only('epicvin', 'vindata', 'auto_check', 'carfax', 'okrivo'),
    "Highlights airbag deployment data from incident reports and sensors, providing insights into the severity of collisions and the effectiveness of the vehicle's safety features.",
  ),
  feature(
    'Ownership History',
    only('epicvin', 'vindata', 'auto_check', 'carfax', 'okrivo'),
    "Offers a detailed overview of the vehicle's ownership journey, including the number of previous owners, transfer dates, and registration changes.",
  ),
  feature(
    'Accidents',
    only('epicvin', 'carfax', 'okrivo'),
    'Provides detailed accident history, including dates, severity, and incident nature, sourced from police reports and insurance records.',
  ),
  feature(
    'Vehicle Photos',
    only('epicvin', 'okrivo'),
    "Visual documentation of the vehicle's exterior and interior through photographs, enhancing the overall understanding of its condition, modifications, and appearance.",
  ),
  feature(
    'Service Records',
    only('epicvin', 'carfax'),
    "Details the vehicle's service history, including dates, service providers, service types, emission test results, and more.",
  ),
  feature(
    'Title History',
    true,
    'Current and historical state DMV title data from the National Motor Vehicle Title Information System (NMVTIS)',
    'NMVTIS',
  ),
  feature(
    'Junk / Salvage Info',
    true,
    'Current and historical information from junk yards, dismantlers, salvage auctions and insurance companies give insight into vehicles that may have sustained major damage like total loss. Shows you company name, date, damage type and disposition.',
    'NMVTIS',
  ),
  feature(
    'Title Brand Check',
    true,
    'Over 70 current and historical title \u201Cbrands\u201D, including negative brands such as Junk, Salvage, Rebuilt, Flood Damage, and True Mileage Unknown. Title brands can indicate issues that affect the safety and value of your vehicle.',
    'NMVTIS',
  ),
  feature(
    'Odometer History',
    true,
    'Current and historical odometer readings from DMV titles and other sources show the progression of mileage readings over time and can indicate an odometer rollback.',
    'NMVTIS',
  ),
  feature(
    'Inspection Information',
    only('vindata'),
    'Federal highway inspection information provides inspection date, and safety, driver, and hazardous materials violations and more.',
  ),
  feature(
    'Vehicle Valuation',
    true,
    'Vehicle valuation information reported from leading sources for cars, pickup trucks and other vehicle types bring trade-in, retail and other values and value ranges.',
    'Various',
  ),
  feature(
    'Damage Reports',
    only('epicvin', 'carfax', 'auto_check', 'okrivo'),
    'Covers records of structural, frame, or cosmetic damage reported through insurance claims, inspections, and repair documents.',
  ),
  feature(
    'Warranty Info',
    true,
    'Factory warranty information for drive train and safety systems as reported by the vehicle\u2019s manufacturer.',
    'BlackBook',
  ),
  feature(
    'Safety Recalls',
    true,
    'Open and issued NHTSA and manufacturer recalls. Shows recall date and description, risk severity, whether it should be driven, sold and more.',
  ),
  feature(
    'Open Liens',
    true,
    'An open lien (loan from a bank or finance company that has not been fully paid) the report shows the bank name and date the loan was opened. Data is reported by major automotive lenders.',
    'NMVTIS',
  ),
  feature(
    'Active and Recovered Theft',
    true,
    'Active and recovered theft records show when a vehicle has been reported as stolen, either an active theft (not reported as located by law enforcement) or a recovered theft (located).',
    'NMVTIS',
  ),
  feature(
    'Export History',
    only('epicvin', 'carfax'),
    'Shows any export or import events, including the countries involved and dates of transport, helpful for identifying grey market or overseas vehicles.',
  ),
];

/**
 * Typed as a set of plain strings so that `has` accepts a provider not yet known to be one of the
 * keys.
 */
const KNOWN = new Set<string>(VehicleProviderFeatureProviders);

/** The key whose features are listed: the provider's own, else "vindata". */
export function featureProviderOf(provider: unknown): FeatureProvider {
  // The match is exact and case-sensitive: "carfax" keeps its own set, while "Carfax", "", null or
  // a number all fall back to "vindata". The cast holds because `KNOWN` is filled from the same
  // list as the type.
  return typeof provider === 'string' && KNOWN.has(provider)
    ? (provider as FeatureProvider)
    : 'vindata';
}

/** The features of a provider's report, in list order. */
export function featuresOf(provider: unknown): ProviderFeature[] {
  // For "vindata", or anything that falls back to it, nine shared rows and three of its own
  // (airbags, ownership, inspection) give 12 of the 19.
  const key = featureProviderOf(provider);
  // The array is new on each call but its rows are the table's own objects, so a caller may
  // reorder the result yet must not change a row.
  return PROVIDER_FEATURES.filter(({ providers }) => providers === true || providers[key] === true);
}
