// Opens the backend's SQLite file: its tables, and what a file an older backend wrote needs to match them.

import Database from 'better-sqlite3';

import { SCHEMA } from './schema';

/** A database file made before a column existed gets it, with its default. */
function addMissingColumns(db: Database.Database): void {
  for (const [table, column, definition] of [
    ['state_sets', 'version', 'INTEGER NOT NULL DEFAULT 0'],
    ['users', 'sign_in_generation', 'INTEGER NOT NULL DEFAULT 0'],
    ['users', 'kept_session', 'TEXT'],
    ['users', 'apple_connected_by', 'TEXT'],
    ['users', 'deleted_at', 'INTEGER'],
    ['recovery_addresses', 'apple_connected_by', 'TEXT'],
    ['recovery_addresses', 'password_hash', 'TEXT'],
  ] as const) {
    const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
    if (!columns.some((known) => known.name === column)) {
      db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
    }
  }
}

/**
 * Pictures were once kept as whole addresses ("http://127.0.0.1:<port>/avatars/<name>"), which a moved
 * port or name broke; they are kept by name now and the address is made for each answer.
 */
function keepPicturesByName(db: Database.Database): void {
  db.exec(`UPDATE users SET avatar = substr(avatar, instr(avatar, '/avatars/') + length('/avatars/'))
    WHERE instr(avatar, '/avatars/') > 0`);
}

/** Opens the file with every table, migrating one an older backend wrote. */
export function openDatabase(file: string): Database.Database {
  const db = new Database(file);
  try {
    if (file !== ':memory:') db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    addMissingColumns(db);
    keepPicturesByName(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}
