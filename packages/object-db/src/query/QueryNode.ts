/** The predicate tree a query text parses into; positions are offsets into the text. */
export type Operand =
  | { kind: 'path'; segments: { name: string; position: number }[]; position: number }
  | { kind: 'argument'; index: number; position: number }
  | { kind: 'literal'; value: string | number | boolean | null; position: number }
  | { kind: 'list'; items: Operand[]; position: number };

export const CompareOperator = {
  Equal: '==',
  NotEqual: '!=',
  Less: '<',
  LessOrEqual: '<=',
  Greater: '>',
  GreaterOrEqual: '>=',
  BeginsWith: 'BEGINSWITH',
  EndsWith: 'ENDSWITH',
  Contains: 'CONTAINS',
  Like: 'LIKE',
  In: 'IN',
  Between: 'BETWEEN',
} as const;
/**
 * Takes the union from the object's values, so adding an entry there widens this type without a
 * second edit.
 */
export type CompareOperatorName = (typeof CompareOperator)[keyof typeof CompareOperator];

export const Quantifier = { Any: 'ANY', All: 'ALL', None: 'NONE' } as const;
export type QuantifierName = (typeof Quantifier)[keyof typeof Quantifier];

export type PredicateNode =
  | { kind: 'and' | 'or'; operands: PredicateNode[] }
  | { kind: 'not'; operand: PredicateNode }
  | { kind: 'constant'; value: boolean }
  | {
      /**
       * `x NOT IN {1, 2}` has no operator of its own: it arrives as a `not` node around a
       * `compare` node whose operator is `IN`.
       */
      kind: 'compare';
      operator: CompareOperatorName;
      caseInsensitive: boolean;
      /**
       * Undefined when the query names no quantifier; `SOME` is stored as `ANY`.
       */
      quantifier?: QuantifierName;
      left: Operand;
      right: Operand;
      /**
       * Offset of the comparison's first token, which is the quantifier word when there is one.
       */
      position: number;
    };

export type ClauseNode =
  | { kind: 'sort'; keys: { path: Operand & { kind: 'path' }; ascending: boolean }[] }
  | { kind: 'distinct'; paths: (Operand & { kind: 'path' })[] }
  | { kind: 'limit'; count: number; position: number };

export interface ParsedQuery {
  text: string;
  predicate: PredicateNode;
  /**
   * Kept in written order, repeats included; the parser neither merges nor reorders them.
   */
  clauses: ClauseNode[];
}
