/**
 * A query record: stored property names with condition values or nested records of "$" operators,
 * logical operators, and at the top level "$sort", "$limit" and "$distinct".
 */
export type StateQuery = Record<string, any>;

/** A compiled query: the filter text with numbered argument places, and the arguments. */
export type StateQueryCompiled = [text: string, args: unknown[]];
