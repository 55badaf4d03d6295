import type { SecureStore } from "./secure_store/types";

/*
 * Credentials in the browser: IndexedDB holds each value encrypted with AES-GCM under a key that the page made
 * non-extractable, so the raw key never exists outside the browser's crypto engine and the stored values are
 * unreadable without it. Where IndexedDB or Web Crypto is missing, values live in memory for this page only.
 */

const DB = "astro-secure";
const STORE = "kv";
const KEY_ID = "\u0000aes-key";

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let _db: Promise<IDBDatabase> | undefined;
let _key: Promise<CryptoKey> | undefined;
const memory = new Map<string, string>();

function usable(): boolean {
  return typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && crypto.subtle !== undefined;
}

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

function db(): Promise<IDBDatabase> {
  _db ??= new Promise((resolve, reject) => {
    const open = indexedDB.open(DB, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  return _db;
}

async function tx(mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await db()).transaction(STORE, mode).objectStore(STORE);
}

async function makeKey(): Promise<CryptoKey> {
  const found = (await req((await tx("readonly")).get(KEY_ID))) as CryptoKey | undefined;
  if (found !== undefined) return found;
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  await req((await tx("readwrite")).put(key, KEY_ID));
  return key;
}

function aesKey(): Promise<CryptoKey> {
  _key ??= makeKey().catch((e: unknown) => {
    _key = undefined;
    throw e;
  });
  return _key;
}

export const secureStore: SecureStore = {
  async get(key) {
    if (!usable()) return memory.get(key) ?? null;
    const sealed = (await req((await tx("readonly")).get(key))) as Sealed | undefined;
    if (sealed === undefined) return null;
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv },
      await aesKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
  async set(key, value) {
    if (!usable()) {
      memory.set(key, value);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await aesKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await req((await tx("readwrite")).put(sealed, key));
  },
  async remove(key) {
    if (!usable()) {
      memory.delete(key);
      return;
    }
    await req((await tx("readwrite")).delete(key));
  },
};
