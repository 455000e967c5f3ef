/// <reference lib="webworker" />
/**
 * The image-cache index in SQLite (sqlite-wasm on the opfs-sahpool VFS), in its own worker so
 * neither the wasm nor the queries touch the page's thread. Every value reaches SQL as a bound
 * parameter.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexRequest, IndexReply, WorkerStatus } from './workerProtocol';
import type { CachedImageEntry } from './types';

declare const self: DedicatedWorkerGlobalScope;

type Db = {
  exec: (sql: string, opts?: { bind?: unknown[] }) => unknown;
  selectObjects: (sql: string, bind?: unknown[]) => Record<string, unknown>[];
};

/**
 * Columns are snake_case in the table and camelCase in the entry. A row's values arrive typed as
 * unknown, so each is converted here before it leaves the worker.
 */
function toEntry(row: Record<string, unknown>): CachedImageEntry {
  return {
    url: String(row.url),
    storedAt: Number(row.stored_at),
    lastUsed: Number(row.last_used),
    size: Number(row.size),
  };
}

async function installPool(sqlite3: Awaited<ReturnType<typeof sqlite3InitModule>>) {
  // A page that was just reloaded may still hold the pool's handles for a moment.
  let lastError: unknown;
  // Eight attempts, each failure followed by a 250 ms wait, give the old page about two seconds to
  // let go; after that the last error is thrown and open() rejects.
  for (let attempt = 0; attempt < 8; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({ name: 'image-cache-pool' });
    } catch (e) {
      lastError = e;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
  throw lastError;
}

/**
 * The pool has to be installed first, because the database class comes from it. IF NOT EXISTS
 * keeps the rows of earlier sessions.
 */
async function open(): Promise<Db> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  const db = new pool.OpfsSAHPoolDb('/image-cache.sqlite3') as unknown as Db;
  db.exec(
    'CREATE TABLE IF NOT EXISTS images (url TEXT PRIMARY KEY, stored_at INTEGER NOT NULL, last_used INTEGER NOT NULL, size INTEGER NOT NULL)',
  );
  return db;
}

function run(db: Db, request: IndexRequest): unknown {
  switch (request.op) {
    case 'get': {
      const rows = db.selectObjects('SELECT url, stored_at, last_used, size FROM images WHERE url = ?', [
        request.url,
      ]);
      return rows.length ? toEntry(rows[0]) : null;
    }
    case 'put': {
      const e = request.entry;
      // The url is the primary key, so a second put for the same url replaces the whole row,
      // storedAt included.
      db.exec('INSERT OR REPLACE INTO images (url, stored_at, last_used, size) VALUES (?, ?, ?, ?)', {
        bind: [e.url, e.storedAt, e.lastUsed, e.size],
      });
      return null;
    }
    case 'touch':
      // A url without a row updates nothing and still answers null; touch never creates an entry.
      db.exec('UPDATE images SET last_used = ? WHERE url = ?', { bind: [request.lastUsed, request.url] });
      return null;
    case 'remove':
      for (const url of request.urls) db.exec('DELETE FROM images WHERE url = ?', { bind: [url] });
      return null;
    case 'all':
      return db.selectObjects('SELECT url, stored_at, last_used, size FROM images').map(toEntry);
  }
}

/**
 * The database is opened once, at start, and each request awaits this same promise. If opening
 * fails, every request is answered with ok: false and that error.
 */
const ready = open();
ready.then(
  () => self.postMessage({ status: 'ready' } satisfies WorkerStatus),
  (e: unknown) => self.postMessage({ status: 'unavailable', reason: String(e) } satisfies WorkerStatus),
);

// Replies carry the request's id so that the page can match them to its calls. Errors become
// replies too, so a failed query does not leave its caller waiting.
self.onmessage = async (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  let reply: IndexReply;
  try {
    const db = await ready;
    reply = { id: request.id, ok: true, result: run(db, request) };
  } catch (e) {
    reply = { id: request.id, ok: false, error: String(e) };
  }
  self.postMessage(reply);
};
