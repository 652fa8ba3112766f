import { createContext, type ComponentType } from 'react';
import type { FirmSummary, MarketplaceLocation } from '@/core/api/models';

// In a module of its own: the frame fills it at start, while the place details that read it
// (with their service tooltips) load with the screens that show them.
/**
 * The opening state of a place or of a locator shop. The shop's status widget lives with the
 * catalogue, which builds on this folder; the frame hands it in here so that no import runs back.
 */
export const LocationStatusContext = createContext<ComponentType<{
  firm: MarketplaceLocation | FirmSummary;
  grouped?: boolean;
}> | null>(null);
