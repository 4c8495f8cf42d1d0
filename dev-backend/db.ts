import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { benchOrders } from './benchOrders';
import { addGeneratedSeed } from './generatedSeed';

const SEED_DIR = join(__dirname, 'seed');

/** Seeded wire records, one JSON file a collection, named after the file. */
export type Db = Record<string, unknown>;

function loadSeed(): Db {
  const db: Db = {};
  for (const file of readdirSync(SEED_DIR)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    db[basename(file, '.json')] = JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'));
  }
  // Generated rather than stored: the bench customer's 300 orders, the large and the empty merchant.
  const orders = db.pedidos as Record<string, unknown>[];
  orders.push(...benchOrders(orders));
  addGeneratedSeed(db);
  return db;
}

let current: Db = loadSeed();

/** The live data of the stand-in; routes read and change it in place. */
export function db(): Db {
  return current;
}

/** A collection of the live data, typed by the caller. */
export function collection<T>(name: string): T {
  if (!(name in current)) throw new Error(`dev-backend: no seed file ${name}.json`);
  return current[name] as T;
}

/** Back to the seeded records (every test starts here). */
export function resetDb(): void {
  current = loadSeed();
}

let sequence = 1000;

/** Ids for records the stand-in creates; deterministic after each reset. */
export function nextId(): number {
  sequence += 1;
  return sequence;
}

export function resetIds(): void {
  sequence = 1000;
}
