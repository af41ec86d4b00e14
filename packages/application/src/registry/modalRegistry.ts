// The registry of bottom modals: a feature registers its modals under their ModalScreens ids.

import { ModalScreens } from '#app/navigation/ModalScreens';
import { ComponentRegistry } from './ComponentRegistry';
import { placeholderModal } from './Placeholders';

/** The component of each bottom modal; a feature registers its modals under their `ModalScreens` ids. */
export const modalRegistry = new ComponentRegistry('modal', Object.values(ModalScreens), placeholderModal);
