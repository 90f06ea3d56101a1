import type { ComponentType } from 'react';
import { BusinessList } from '../business/BusinessList';
import { EvictionList } from '../finances/EvictionList';
import { PropertyList } from '../property/PropertyList';

/*
 * The public-record lists a location report shows for its address. Each is built with its
 * record type's section; a list that is not built yet stays null and its card draws nothing.
 */
export const locationListSlots: {
  properties: ComponentType<{ properties: unknown; type: string }> | null;
  businesses: ComponentType<{ businesses: unknown; showHeading?: boolean }> | null;
  evictions: ComponentType<{ evictions: unknown; showHeading?: boolean }> | null;
} = {
  properties: PropertyList,
  businesses: BusinessList,
  evictions: EvictionList,
};
