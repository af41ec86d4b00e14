/** The product's name wherever a user reads it; an edition's key names it in code only. */
export const PRODUCT_NAME = 'Tavrel';
