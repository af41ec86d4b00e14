/** A typed event: subclasses fix the type text and add read-only payload fields. */
export class Event<Type extends string = string> {
  readonly type: Type;

  constructor({ type }: { type: Type }) {
    this.type = type;
  }
}
