/*
 * Checks the text of the page rules and how they are written into a page, using a small in-memory
 * document in place of a browser's. The fake keeps the very element objects it is given, so a
 * rewrite of an element's text shows up in the list the tests read.
 */
import { applyPageStyle, PAGE_STYLE_ID, pageStyleText, type PageStyleDocument } from '../pageStyle';

/** A page head of style elements, as the browser keeps them. */
function fakePage() {
  const head: { id: string; textContent: string | null }[] = [];
  const page: PageStyleDocument = {
    // `find` gives undefined for a miss, while the interface promises null. An element is found
    // here only once its id is set and it has been appended.
    getElementById: (id) => head.find((element) => element.id === id) ?? null,
    createElement: () => ({ id: '', textContent: null }),
    head: { appendChild: (node) => head.push(node as never) },
  };
  return { head, page };
}

const withBrand = (brand: string) => ({ colors: { border: { brand } } });

describe('the page style', () => {
  it("rings a keyboard-focused control, not a field, in the theme's brand colour and hides scrollbars", () => {
    const text = pageStyleText(withBrand('#7085EA'));
    expect(text).toContain('#root :focus-visible:not(input):not(textarea)::after {');
    expect(text).toContain('border: 2px solid #7085EA;');
    expect(text).toContain('scrollbar-width: none');
    expect(text).toContain('::-webkit-scrollbar { display: none; }');
  });

  it('writes one style element and rewrites it for a new theme', () => {
    const { head, page } = fakePage();
    applyPageStyle(withBrand('#111111'), page);
    applyPageStyle(withBrand('#222222'), page);
    // One id after two writes shows that the second call found the first element and did not
    // append another.
    expect(head.map((element) => element.id)).toEqual([PAGE_STYLE_ID]);
    expect(head[0]!.textContent).toContain('border: 2px solid #222222');
    expect(head[0]!.textContent).not.toContain('#111111');
  });
});
