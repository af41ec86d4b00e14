// A 3,000-word article with 20 pictures: the application's picture rewriting and parse (highlight and
// alignment syntax included) against marked's plain lexer of the same text, in one run; prints the ratio.
import { Marked } from 'marked';
import { CataloguePictureRewriter } from '../../packages/application/src/layouts/markdown/CataloguePictureRewriter';
import { lexMarkdown } from '../../packages/application/src/layouts/markdown/markdownSyntax';

/**
 * Counts the base text only: at 60 words a round the loop in article() runs 50 times. List and
 * alignment copies come on top, so the logged word count is higher.
 */
const WORDS = 3_000;
const PICTURES = 20;
const ROUNDS = 200;

function article(): string {
  const words = [
    'water',
    'sleep',
    '**steady**',
    'walk',
    '_slowly_',
    'breathe',
    'morning',
    '==focus==',
    'and',
  ];
  const paragraphs: string[] = [];
  let written = 0;
  // Each round starts seven words further on in the nine-word list, so neighbouring paragraphs
  // begin differently. Round 3 starts at 21 % 9 = 3, which is 'walk'.
  for (let index = 0; written < WORDS; index += 1) {
    const length = 60;
    const text = Array.from({ length }, (_, word) => words[(index * 7 + word) % words.length]).join(' ');
    written += length;
    // Rounds 3, 13, 23, 33 and 43 become two-item lists that repeat the text, but `written` grows
    // by 60 all the same.
    paragraphs.push(index % 10 === 3 ? `- ${text}\n- ${text}` : text);
    if (index < PICTURES) paragraphs.push(`![Step ${index}](step-${index}.jpg)`);
    if (index % 15 === 7) paragraphs.push(`::: center\n${text}\n:::`);
  }
  // Blank lines keep the blocks apart; without them neighbouring texts would merge into one
  // paragraph.
  return paragraphs.join('\n\n');
}

function time(work: () => void): number {
  // Twenty unmeasured rounds come first, so that start-up and compilation costs stay out of the
  // mean.
  for (let round = 0; round < 20; round += 1) work();
  const started = process.hrtime.bigint();
  for (let round = 0; round < ROUNDS; round += 1) work();
  // Nanoseconds to milliseconds, then per round: 400,000,000 ns over 200 rounds gives 2 ms.
  return Number(process.hrtime.bigint() - started) / 1e6 / ROUNDS;
}

const markdown = article();
const files = new Set<string>();
// The step of two registers only the even pictures, so `hasFile` can answer true for ten of the 20
// and the rewriter meets both answers.
for (let index = 0; index < PICTURES; index += 2)
  files.add(`documents/doc-1/assets/body/images/step-${index}.jpg/de.png`);
const rewriter = new CataloguePictureRewriter({
  contentURL: (modelName) => `https://content.example/v1/${modelName}`,
  locale: () => 'de',
  hasFile: (path) => files.has(path),
});
const object = { id: 'doc-1', modelName: 'documents' };

/**
 * The instance is built inside the timed work, so its construction counts towards the plain time.
 */
const plain = time(() => new Marked().lexer(markdown));
const application = time(() => lexMarkdown(rewriter.rewrite({ markdown, object, keypath: 'body' })));
const ratio = application / plain;
console.log(`article: ${markdown.split(/\s+/).length} words, ${PICTURES} pictures`);
console.log(`marked's plain lexer:            ${plain.toFixed(3)} ms`);
console.log(`rewrite and parse with plug-ins: ${application.toFixed(3)} ms`);
console.log(`ratio: ${ratio.toFixed(2)} (aim: at most 2)`);
