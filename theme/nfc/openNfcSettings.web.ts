/** A browser has no NFC settings to open. */
export async function openNfcSettings(): Promise<boolean> {
  return false;
}
