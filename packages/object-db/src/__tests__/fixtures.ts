import { DbObject, type ObjectSchema } from '../index';

export class Address extends DbObject {
  static schema: ObjectSchema = {
    name: 'Address',
    embedded: true,
    properties: { street: 'string', city: { type: 'string', default: 'Berlin' } },
  };
  street!: string;
  city!: string;
}

export class Person extends DbObject {
  static schema: ObjectSchema = {
    name: 'Person',
    primaryKey: 'id',
    properties: {
      id: 'string',
      name: 'string',
      age: { type: 'int', default: 0, indexed: true },
      email: 'string?',
      joined: { type: 'date', default: () => new Date() },
      score: 'double?',
      isActive: { type: 'bool', default: true },
      __nickname: { type: 'string', optional: true, mapTo: 'nickname' },
      tags: { type: 'list', objectType: 'string' },
      flags: 'int<>',
      meta: 'string{}',
      address: 'Address',
      friends: 'Person[]',
      posts: { type: 'linkingObjects', objectType: 'Post', property: 'author' },
    },
  };
  id!: string;
  name!: string;
  age!: number;
  email!: string | null;
  joined!: Date;
  score!: number | null;
  isActive!: boolean;
  __nickname!: string | null;
  tags!: import('../index').DbList<string>;
  flags!: import('../index').DbSet<number>;
  meta!: Record<string, string>;
  address!: Address | null;
  friends!: import('../index').DbList<Person>;
  posts!: import('../index').Results<Post>;

  get greeting(): string {
    return `Hi ${this.name}`;
  }
}

export class Post extends DbObject {
  static schema: ObjectSchema = {
    name: 'Post',
    primaryKey: 'id',
    properties: {
      id: 'int',
      title: 'string',
      author: 'Person',
      likes: { type: 'int', default: 0 },
      at: 'date?',
      body: 'data?',
      price: 'decimal128?',
      ref: 'objectId?',
      places: 'Address[]',
    },
  };
  id!: number;
  title!: string;
  author!: Person | null;
  likes!: number;
  at!: Date | null;
  body!: Uint8Array | null;
  price!: string | null;
  ref!: string | null;
  places!: import('../index').DbList<Address>;
}

/** A class without primary key, given as a plain schema. */
export const LogSchema: ObjectSchema = {
  name: 'Log',
  properties: {
    message: 'string',
    level: { type: 'int', default: 1 },
    __sorting__: { type: 'bool', default: true, indexed: true },
  },
};

export const schema = [Address, Person, Post, LogSchema];

/** Lets queued change notifications run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The class the crash test writes from a child process. */
export const ItemSchema: ObjectSchema = {
  name: 'Item',
  primaryKey: 'id',
  properties: { id: 'int', payload: 'string' },
};
