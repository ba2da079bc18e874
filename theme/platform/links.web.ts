const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Opens an address in a new tab; only ordinary link schemes are followed. */
export async function openLink(url: string): Promise<boolean> {
  let protocol: string;
  try {
    protocol = new URL(url, window.location.href).protocol;
  } catch {
    return false;
  }
  if (!SAFE_SCHEMES.includes(protocol)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
