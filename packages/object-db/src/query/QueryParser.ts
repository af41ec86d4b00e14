// Parses the object database's string query language into a predicate tree, caching each text.

import { QueryError } from '../errors';
import {
  CompareOperator,
  type ClauseNode,
  type CompareOperatorName,
  type Operand,
  type ParsedQuery,
  type PredicateNode,
  type QuantifierName,
} from './QueryNode';

type TokenType = 'ident' | 'number' | 'string' | 'argument' | 'symbol' | 'flag' | 'eof';
/**
 * `text` is the raw slice, quotes and brackets included, and is what error messages show; `value`
 * carries the decoded form for numbers, strings, arguments and flags.
 */
interface Token {
  type: TokenType;
  text: string;
  value?: string | number;
  position: number;
}

/**
 * The tokenizer takes the first entry that matches, so two-character symbols must stay ahead of
 * their one-character prefixes. With `<` tried before `<=`, `a <= 3` would split into `<` and `=`,
 * and the parser would find `=` where it needs a value.
 */
const SYMBOLS = [
  '==',
  '!=',
  '<>',
  '<=',
  '=<',
  '>=',
  '=>',
  '&&',
  '||',
  '=',
  '<',
  '>',
  '!',
  '(',
  ')',
  ',',
  '.',
  '{',
  '}',
];
/**
 * Folds alternative spellings into one operator, so the tree carries just the `CompareOperator`
 * values: `=` becomes `==`, `<>` becomes `!=`, `=>` becomes `>=`.
 */
const SYMBOL_OPERATORS: Record<string, CompareOperatorName> = {
  '==': '==',
  '=': '==',
  '!=': '!=',
  '<>': '!=',
  '<': '<',
  '<=': '<=',
  '=<': '<=',
  '>': '>',
  '>=': '>=',
  '=>': '>=',
};
/**
 * Keys are upper case because the parser upper-cases an identifier before looking it up, which is
 * what makes operator words case-insensitive.
 */
const WORD_OPERATORS: Record<string, CompareOperatorName> = {
  BEGINSWITH: CompareOperator.BeginsWith,
  ENDSWITH: CompareOperator.EndsWith,
  CONTAINS: CompareOperator.Contains,
  LIKE: CompareOperator.Like,
  IN: CompareOperator.In,
  BETWEEN: CompareOperator.Between,
};
const QUANTIFIERS: Record<string, QuantifierName> = { ANY: 'ANY', SOME: 'ANY', ALL: 'ALL', NONE: 'NONE' };
const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', '0': '\0' };

/**
 * Splits the whole text before parsing starts, so a bad character late in the query is reported
 * ahead of a grammar error near its beginning. Keywords come out as plain `ident` tokens; the
 * parser decides from context whether a word is a keyword or a property name.
 */
function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  // The variable has no explicit type annotation, so TypeScript does not treat a call to it as
  // ending the control flow; hence the `!` assertions after the checks below.
  const fail = (reason: string, position: number): never => {
    throw new QueryError(reason, text, position);
  };
  while (i < text.length) {
    const c = text[i];
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    const start = i;
    if (/[A-Za-z_@]/.test(c)) {
      while (i < text.length && /[A-Za-z0-9_@]/.test(text[i])) i++;
      tokens.push({ type: 'ident', text: text.slice(start, i), position: start });
    } else if (/[0-9]/.test(c) || (c === '-' && /[0-9.]/.test(text[i + 1] ?? ''))) {
      // The language has no subtraction, so a minus before a digit is always read as a sign:
      // `a>-5` gives `a`, `>` and -5. Forms such as `.5` after a minus, `5.` and `1e3` are
      // accepted as well.
      const match = /^-?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(text.slice(i))!;
      i += match[0].length;
      tokens.push({ type: 'number', text: match[0], value: Number(match[0]), position: start });
    } else if (c === '$') {
      const match = /^\$(\d+)/.exec(text.slice(i));
      if (!match) fail('Expected an argument number after "$"', start);
      i += match![0].length;
      tokens.push({ type: 'argument', text: match![0], value: Number(match![1]), position: start });
    } else if (c === "'" || c === '"') {
      let value = '';
      i++;
      while (i < text.length && text[i] !== c) {
        if (text[i] === '\\' && i + 1 < text.length) {
          // An escape outside the table yields the character itself, so `\'` gives a quote and
          // `\\` one backslash. Both characters are consumed together, which keeps an escaped
          // quote from ending the string.
          value += ESCAPES[text[i + 1]] ?? text[i + 1];
          i += 2;
        } else value += text[i++];
      }
      if (i >= text.length) fail('Unterminated string', start);
      i++;
      tokens.push({ type: 'string', text: text.slice(start, i), value, position: start });
    } else if (c === '[') {
      const match = /^\[\s*([A-Za-z]+)\s*\]/.exec(text.slice(i));
      // `[c]`, `[C]` and `[ c ]` pass; another option such as `[cd]` is rejected rather than
      // ignored.
      if (!match || match[1].toLowerCase() !== 'c')
        fail(`Unsupported comparison option "${match?.[0] ?? c}"`, start);
      i += match![0].length;
      tokens.push({ type: 'flag', text: match![0], value: 'c', position: start });
    } else {
      const symbol = SYMBOLS.find((s) => text.startsWith(s, i));
      if (!symbol) fail(`Unexpected character "${c}"`, start);
      i += symbol!.length;
      tokens.push({ type: 'symbol', text: symbol!, position: start });
    }
  }
  // The end marker lets the parser read the current token without bounds checks, and its position
  // puts "query ended" errors at the end of the text.
  tokens.push({ type: 'eof', text: 'end of query', position: text.length });
  return tokens;
}

/**
 * Recursive descent over the token array with `index` as the single cursor. Precedence comes from
 * the call chain: `parseOr` calls `parseAnd`, which calls `parseNot`, then `parsePrimary`, so the
 * deeper a rule sits, the tighter it binds. A method that succeeds leaves the cursor just past
 * what it consumed; a failure throws, and there is no backtracking.
 */
class Parser {
  private index = 0;
  private readonly tokens: Token[];

  constructor(private readonly text: string) {
    this.tokens = tokenize(text);
  }

  private atEnd(): boolean {
    return this.token.type === 'eof';
  }

  private get token(): Token {
    return this.tokens[this.index];
  }

  private fail(reason: string, token = this.token): never {
    throw new QueryError(reason, this.text, token.position);
  }

  /**
   * `word` must be given in upper case, since only the token's text is converted. A quoted string
   * never matches, because its type is not `ident`.
   */
  private isWord(word: string, token = this.token): boolean {
    return token.type === 'ident' && token.text.toUpperCase() === word;
  }

  private isSymbol(symbol: string): boolean {
    return this.token.type === 'symbol' && this.token.text === symbol;
  }

  private expectSymbol(symbol: string): void {
    if (!this.isSymbol(symbol)) this.fail(`Expected "${symbol}" but found "${this.token.text}"`);
    this.index++;
  }

  parse(): ParsedQuery {
    if (this.token.type === 'eof') this.fail('Empty query');
    const predicate = this.parseOr();
    const clauses: ClauseNode[] = [];
    // Clauses may follow in any order and number, but only after the complete predicate. A query
    // that just sorts therefore still needs one, as in `TRUEPREDICATE SORT(age DESC)`.
    while (!this.atEnd()) {
      if (this.isWord('SORT')) clauses.push(this.parseSort());
      else if (this.isWord('DISTINCT')) clauses.push(this.parseDistinct());
      else if (this.isWord('LIMIT')) clauses.push(this.parseLimit());
      else this.fail(`Unexpected "${this.token.text}"`);
    }
    return { text: this.text, predicate, clauses };
  }

  private parseOr(): PredicateNode {
    const operands = [this.parseAnd()];
    while (this.isWord('OR') || this.isSymbol('||')) {
      this.index++;
      operands.push(this.parseAnd());
    }
    // A lone operand is returned unwrapped, so `or` nodes have at least two operands; `parseAnd`
    // does the same. `a == 1 OR b == 2 AND c == 3` becomes an `or` of the first comparison and an
    // `and` of the other two.
    return operands.length === 1 ? operands[0] : { kind: 'or', operands };
  }

  private parseAnd(): PredicateNode {
    const operands = [this.parseNot()];
    while (this.isWord('AND') || this.isSymbol('&&')) {
      this.index++;
      operands.push(this.parseNot());
    }
    return operands.length === 1 ? operands[0] : { kind: 'and', operands };
  }

  private parseNot(): PredicateNode {
    if (this.isWord('NOT') || this.isSymbol('!')) {
      this.index++;
      // Recurses into itself, not into `parseOr`, so NOT covers just the next primary: `NOT a == 1
      // AND b == 2` negates only the first comparison. It also allows `NOT NOT`.
      return { kind: 'not', operand: this.parseNot() };
    }
    return this.parsePrimary();
  }

  private parsePrimary(): PredicateNode {
    // A parenthesis here opens a nested predicate, never a value, so `(age) > 3` fails at the
    // closing parenthesis for want of an operator.
    if (this.isSymbol('(')) {
      this.index++;
      const inner = this.parseOr();
      this.expectSymbol(')');
      return inner;
    }
    if (this.isWord('TRUEPREDICATE') || this.isWord('FALSEPREDICATE')) {
      const value = this.isWord('TRUEPREDICATE');
      this.index++;
      return { kind: 'constant', value };
    }
    return this.parseComparison();
  }

  private parseComparison(): PredicateNode {
    const position = this.token.position;
    let quantifier: QuantifierName | undefined;
    const word = this.token.type === 'ident' ? QUANTIFIERS[this.token.text.toUpperCase()] : undefined;
    // A quantifier word counts as one only when another identifier follows. In `ANY dogs.age > 3`
    // it is the quantifier, while in `any == 3` it is a property named `any`. The lookahead stays
    // in range because an `ident` is never the last token.
    if (word && this.tokens[this.index + 1].type === 'ident') {
      quantifier = word;
      this.index++;
    }
    const left = this.parseOperand();
    let negate = false;
    // NOT is consumed only when IN follows; the cursor then rests on IN, which is read as the
    // ordinary operator below.
    if (this.isWord('NOT') && this.isWord('IN', this.tokens[this.index + 1])) {
      negate = true;
      this.index++;
    }
    const operatorToken = this.token;
    let operator: CompareOperatorName | undefined;
    if (operatorToken.type === 'symbol') operator = SYMBOL_OPERATORS[operatorToken.text];
    else if (operatorToken.type === 'ident') operator = WORD_OPERATORS[operatorToken.text.toUpperCase()];
    if (!operator) {
      this.fail(
        operatorToken.type === 'eof'
          ? 'Expected a comparison operator but the query ended'
          : `Expected a comparison operator but found "${operatorToken.text}"`,
      );
    }
    this.index++;
    let caseInsensitive = false;
    // Accepted after every operator here; whether it has an effect is left to the code that
    // compiles the comparison.
    if (this.token.type === 'flag') {
      caseInsensitive = true;
      this.index++;
    }
    const right = this.parseOperand();
    const node: PredicateNode = {
      kind: 'compare',
      operator: operator!,
      caseInsensitive,
      quantifier,
      left,
      right,
      position,
    };
    return negate ? { kind: 'not', operand: node } : node;
  }

  private parseOperand(): Operand {
    const token = this.token;
    switch (token.type) {
      case 'argument':
        this.index++;
        return { kind: 'argument', index: token.value as number, position: token.position };
      case 'number':
      case 'string':
        this.index++;
        return { kind: 'literal', value: token.value!, position: token.position };
      case 'ident': {
        const upper = token.text.toUpperCase();
        // Checked before paths, so an unquoted `true`, `false`, `null` or `nil` in any letter case
        // is a literal and cannot begin a key path. After a dot, `parsePath` takes the same words
        // as names.
        if (upper === 'TRUE' || upper === 'FALSE') {
          this.index++;
          return { kind: 'literal', value: upper === 'TRUE', position: token.position };
        }
        if (upper === 'NULL' || upper === 'NIL') {
          this.index++;
          return { kind: 'literal', value: null, position: token.position };
        }
        return this.parsePath();
      }
      case 'symbol':
        if (token.text === '{') return this.parseList();
        break;
    }
    return this.fail(
      token.type === 'eof'
        ? 'Expected a value but the query ended'
        : `Expected a value but found "${token.text}"`,
    );
  }

  private parseList(): Operand {
    const position = this.token.position;
    this.expectSymbol('{');
    const items: Operand[] = [];
    // `{}` is a valid empty list. After a comma a value is required, so `{1,}` fails.
    if (!this.isSymbol('}')) {
      items.push(this.parseOperand());
      while (this.isSymbol(',')) {
        this.index++;
        items.push(this.parseOperand());
      }
    }
    this.expectSymbol('}');
    return { kind: 'list', items, position };
  }

  private parsePath(): Operand & { kind: 'path' } {
    const first = this.token;
    if (first.type !== 'ident') this.fail(`Expected a property name but found "${first.text}"`);
    const segments = [{ name: first.text, position: first.position }];
    this.index++;
    while (this.isSymbol('.')) {
      this.index++;
      const token = this.token;
      if (token.type !== 'ident') this.fail(`Expected a property name after "." but found "${token.text}"`);
      segments.push({ name: token.text, position: token.position });
      this.index++;
    }
    return { kind: 'path', segments, position: first.position };
  }

  private parseSort(): ClauseNode {
    this.index++;
    this.expectSymbol('(');
    const keys: { path: Operand & { kind: 'path' }; ascending: boolean }[] = [];
    do {
      // Skips the comma that made the loop repeat; on the first pass there is none.
      if (keys.length) this.index++;
      const path = this.parsePath();
      let ascending = true;
      if (this.isWord('ASC') || this.isWord('ASCENDING')) this.index++;
      else if (this.isWord('DESC') || this.isWord('DESCENDING')) {
        ascending = false;
        this.index++;
      } else this.fail(`Expected ASC or DESC but found "${this.token.text}"`);
      keys.push({ path, ascending });
    } while (this.isSymbol(','));
    this.expectSymbol(')');
    return { kind: 'sort', keys };
  }

  private parseDistinct(): ClauseNode {
    this.index++;
    this.expectSymbol('(');
    const paths = [this.parsePath()];
    while (this.isSymbol(',')) {
      this.index++;
      paths.push(this.parsePath());
    }
    this.expectSymbol(')');
    return { kind: 'distinct', paths };
  }

  private parseLimit(): ClauseNode {
    this.index++;
    this.expectSymbol('(');
    const token = this.token;
    // Tests the numeric value, not the spelling, so `1e2` counts as 100 and `LIMIT(0)` is allowed,
    // while `1.5` and `-1` fail. An argument such as `$0` is refused too.
    if (token.type !== 'number' || !Number.isInteger(token.value) || (token.value as number) < 0) {
      this.fail(`LIMIT needs a whole number but found "${token.text}"`);
    }
    this.index++;
    this.expectSymbol(')');
    return { kind: 'limit', count: token.value as number, position: token.position };
  }
}

/**
 * Callers with the same text receive the same `ParsedQuery` object, so the tree must be treated as
 * read-only. Argument values are not part of it, only their indexes, which lets one entry serve
 * different arguments.
 */
const cache = new Map<string, ParsedQuery>();

/** Parses a query text into its predicate tree; each distinct text is parsed once. */
export function parseQuery(text: string): ParsedQuery {
  let parsed = cache.get(text);
  if (!parsed) {
    // A text that fails to parse throws here, before the cache is touched, so it is parsed again
    // on the next call.
    parsed = new Parser(text).parse();
    // Empties the whole map instead of evicting single entries. The check runs before the insert,
    // so the map can reach 501 entries.
    if (cache.size > 500) cache.clear();
    cache.set(text, parsed);
  }
  return parsed;
}
