/*
 * Maps the feature names of a report to icon components and looks one up by name. The names are
 * matched exactly, including capitals, spaces and the slash, so a different spelling finds no
 * icon. The table's type asks for components that can be drawn without props; those that accept a
 * size, such as Warranty, then fall back to their default.
 */
import type { ComponentType } from 'react';

import { Inspection } from './Inspection';
import { JunkSalvage } from './JunkSalvage';
import { OpenLiens } from './OpenLiens';
import { SafetyRecalls } from './SafetyRecalls';
import { Theft } from './Theft';
import { TitleBrand } from './TitleBrand';
import { TitleHistory } from './TitleHistory';
import { VehicleAccidents } from './VehicleAccidents';
import { VehicleAirbags } from './VehicleAirbags';
import { VehicleAuction } from './VehicleAuction';
import { VehicleDamage } from './VehicleDamage';
import { VehicleExport } from './VehicleExport';
import { VehicleOdometer } from './VehicleOdometer';
import { VehicleOwners } from './VehicleOwners';
import { VehiclePhotos } from './VehiclePhotos';
import { VehicleSales } from './VehicleSales';
import { VehicleService } from './VehicleService';
import { VehicleValue } from './VehicleValue';
import { Warranty } from './Warranty';

/** The icon drawn, without inputs, in front of each feature of an outside report provider. */
export const FEATURE_ICONS: Record<string, ComponentType> = {
  'Sales Records': VehicleSales,
  'Auction Records': VehicleAuction,
  'Airbag Deployments': VehicleAirbags,
  'Ownership History': VehicleOwners,
  Accidents: VehicleAccidents,
  'Vehicle Photos': VehiclePhotos,
  'Service Records': VehicleService,
  'Title History': TitleHistory,
  'Junk / Salvage Info': JunkSalvage,
  'Title Brand Check': TitleBrand,
  'Odometer History': VehicleOdometer,
  'Inspection Information': Inspection,
  'Vehicle Valuation': VehicleValue,
  'Damage Reports': VehicleDamage,
  'Warranty Info': Warranty,
  'Safety Recalls': SafetyRecalls,
  'Open Liens': OpenLiens,
  'Active and Recovered Theft': Theft,
  'Export History': VehicleExport,
};

/** The icon of a provider's feature by its name (outside text); none for an unknown name. */
export function featureIcon(feature: string): ComponentType | undefined {
  // The own-key check matters because the name comes from outside. A plain lookup of "constructor"
  // or "toString" would find a function inherited from Object.prototype, and the caller would try
  // to draw it as an icon.
  return Object.hasOwn(FEATURE_ICONS, feature) ? FEATURE_ICONS[feature] : undefined;
}
