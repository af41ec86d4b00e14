// The parameters of the workout catalogue's lists of the root stack.
import { WORKOUTS_ROUTES } from '#app/navigation/routes';
import type { FilterKind } from '../state/catalogTypes';

/** The workouts of one filter item, under its name. */
export interface WorkoutsByFilterParams {
  id: string;
  kind: FilterKind;
  title: string;
}

/** Every item of one filter kind, under the kind's title when given. */
export interface WorkoutsByAllParams {
  kind: FilterKind;
  title?: string;
}

export type CatalogueRoutesParametersList = {
  [WORKOUTS_ROUTES.WORKOUTS_BY_FILTER]: WorkoutsByFilterParams;
  [WORKOUTS_ROUTES.WORKOUTS_BY_ALL]: WorkoutsByAllParams;
};
