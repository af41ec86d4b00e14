// The cardio session's facilities and, once made, its controllers: kept apart from the controllers' code,
// so the edition's registration hands the facilities in without loading the session.
import type { CardioControllers, CardioPorts } from './cardioControllers';

let ports: CardioPorts | undefined;
let made: CardioControllers | undefined;

/** Hands in the facilities; the controllers are made anew on their next use. */
export function configureCardio(next: CardioPorts): void {
  made?.cardio.clear();
  made = undefined;
  ports = next;
}

export const cardioWiring = {
  ports: (): CardioPorts | undefined => ports,
  /** The controllers, when a use has made them; none means no session was ever set up. */
  made: (): CardioControllers | undefined => made,
  keep(controllers: CardioControllers): void {
    made = controllers;
  },
};
