// Chooses which route map the cardio screens draw: the platform's, or the drawn grid where none can run.

import type { ComponentType } from 'react';
import { RouteMap } from './RouteMap';
import type { RouteMapProps } from './RouteMap.types';

/** The map the cardio screens draw: the platform's, or the drawn one where no map can run (tests). */
export const routeMapView: { current: ComponentType<RouteMapProps> } = { current: RouteMap };
