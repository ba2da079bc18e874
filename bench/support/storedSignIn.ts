// A sign-in stored in the page the way the production web build stores one: the tokens sealed
// with AES-GCM under a non-extractable key, both in the app's IndexedDB store, and the hint
// that a sign-in is stored. Runs in the page (page.evaluate), so it takes nothing from outside.
export async function storeSignIn(tokens: { accessToken: string; refreshToken: string }) {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open('velmo-secure', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('entries');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(JSON.stringify(tokens)),
  );
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put(key, 'token-key');
    tx.objectStore('entries').put({ iv, data }, 'tokens');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
  localStorage.setItem('velmo:signed-in', '1');
}
