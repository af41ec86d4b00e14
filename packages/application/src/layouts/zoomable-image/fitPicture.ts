/**
 * The size of a zoomable picture once loaded: within a box 40 narrower than the window and 20 lower
 * than the space under the header, its proportions kept; a small picture is enlarged.
 */
export function fitPicture(
  window: { width: number; height: number },
  headerHeight: number,
  picture: { width: number; height: number },
): { width: number; height: number } | undefined {
  if (!(picture.width > 0) || !(picture.height > 0)) return undefined;
  const boxWidth = window.width - 40;
  const boxHeight = window.height - headerHeight - 20;
  const scale = Math.min(boxWidth / picture.width, boxHeight / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}
