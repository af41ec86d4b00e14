// A header whose title is empty draws no title at all: the library draws its title as the screen's
// level-1 heading even when it holds no text, an empty heading a screen reader stops on first, before
// the title the screen draws itself.

type Render = () => null;

const noTitle: Render = () => null;

/**
 * The options with an empty header title (given as the title, or as the screen's title) drawing nothing.
 * The screen keeps an empty title of its own: the screen above names its back button by it, and with no
 * title at all would name it by the route's key.
 */
export function withoutEmptyTitle<Options extends object>(options: Options): Options {
  const { headerTitle, title } = options as { headerTitle?: unknown; title?: unknown };
  const shown = headerTitle === undefined ? title : headerTitle;
  if (typeof shown !== 'string' || shown.trim() !== '') return options;
  return { ...options, headerTitle: noTitle, title: typeof title === 'string' ? title : '' };
}
