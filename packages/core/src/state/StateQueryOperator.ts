/** The operators of a query record. */
export const StateQueryOperator = {
  Equal: '$eq',
  NotEqual: '$ne',
  GreaterThan: '$gt',
  GreaterThanOrEqual: '$gte',
  LessThan: '$lt',
  LessThanOrEqual: '$lte',
  In: '$in',
  NotIn: '$nin',
  Between: '$between',
  BeginsWith: '$beginsWith',
  Contains: '$contains',
  EndsWith: '$endsWith',
  Like: '$like',
  iBeginsWith: '$iBeginsWith',
  iContains: '$iContains',
  iEndsWith: '$iEndsWith',
  iLike: '$iLike',
  And: '$and',
  Or: '$or',
  Not: '$not',
} as const;

export type StateQueryOperator = (typeof StateQueryOperator)[keyof typeof StateQueryOperator];

/** The control keys, allowed at the top level of a query record only. */
export const StateQueryControl = {
  Sort: '$sort',
  Limit: '$limit',
  Distinct: '$distinct',
} as const;

export type StateQueryControl = (typeof StateQueryControl)[keyof typeof StateQueryControl];
