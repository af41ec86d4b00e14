// The korrin edition's body type choices (ectomorph, mesomorph, endomorph) for the fitness setup.

import type { SetupBodyTypeDefinition } from '@tavrel/application';
import { BodyType, textId } from '@tavrel/core';
import ectomorph from '../assets/images/body_type/body_type_ectomorph.webp';
import endomorph from '../assets/images/body_type/body_type_endomorph.webp';
import mesomorph from '../assets/images/body_type/body_type_mesomorph.webp';

/**
 * The enum's runtime value goes into both text keys, so a changed value needs title and
 * description texts under the new keys.
 */
const variant = (type: BodyType, image: number) => ({
  type,
  title: textId(`korrin.bodyTypePicker.${type}.title`),
  description: textId(`korrin.bodyTypePicker.${type}.description`),
  image,
});

/**
 * The freeze covers this object and its list, not the entries that variant() returns, so those
 * must not be changed in place.
 */
export const BodyTypeVariants: SetupBodyTypeDefinition = Object.freeze({
  id: 'body_type',
  title: textId('goal_setup.body_type.title'),
  variants: Object.freeze([
    variant(BodyType.ectomorph, ectomorph),
    variant(BodyType.mesomorph, mesomorph),
    variant(BodyType.endomorph, endomorph),
  ]),
});
