export const THUMB_FALLBACK_WIDTH = 40;

/** The thumb of the card row's track: its width and its offset for a scroll position. */
export function scrollThumb(viewport: number, content: number, offset: number) {
  if (!(viewport > 0) || !(content > 0)) return { width: THUMB_FALLBACK_WIDTH, left: 0 };
  const track = viewport * 0.8;
  const width = ((viewport * viewport) / content) * 0.8;
  const travel = Math.max(1, content - viewport);
  const room = track - width;
  const left = Math.min(Math.max((offset / travel) * room, 0), Math.max(0, room));
  return { width, left };
}
