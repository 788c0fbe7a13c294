/** Opens an existing database from outside its owner, as the browser or another tab would. */
export function openDatabase(databaseName: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Changes a database behind its owner's back, as the browser or another tab would. */
export async function editObjectStore(
  databaseName: string,
  storeName: string,
  edit: (store: IDBObjectStore) => void,
): Promise<void> {
  const db = await openDatabase(databaseName);
  try {
    const tx = db.transaction(storeName, 'readwrite');
    edit(tx.objectStore(storeName));
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}
