// Stands in, in the web build, for the animation library's native CSS side where its CSS component
// imports it. The component marks and unmarks views for removal there only on a device (behind its own
// web check), so the web build leaves out the native keyframes, managers and style normalization the
// side brings (about 18 KB). A browser has no native views to mark.

/** Does nothing: a browser's views need no marking before removal. */
export function markNodeAsRemovable() {}

/** Does nothing: a browser's views need no marking before removal. */
export function unmarkNodeAsRemovable() {}
