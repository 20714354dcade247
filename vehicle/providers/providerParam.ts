import type { ProviderOffer } from '@app/api/types';
import { isRecord } from '@app/utils/isRecord';

/** The offer a provider modal was opened with; none when the route carries no record. */
export function providerParam(params: object | undefined): Partial<ProviderOffer> | undefined {
  if (!params || !Object.hasOwn(params, 'provider')) return undefined;
  const provider = (params as { provider?: unknown }).provider;
  return isRecord(provider) ? (provider as Partial<ProviderOffer>) : undefined;
}
