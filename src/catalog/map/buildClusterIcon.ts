const SIDE = 200;
const cache = new Map<string, Uint8Array | null>();

function dataUrlBytes(url: string): Uint8Array | null {
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/png;base64,') || comma < 0) return null;
  const binary = atob(url.slice(comma + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The icon of a cluster of `size` placemarks as PNG bytes: on a transparent 200 × 200 square, a
 * white disc of radius 60 at the centre ringed in #2196F3 (stroke 10), and the count in #2196F3
 * at `fontSize` (40 unless given), centred. One array per count and font size is kept, so the
 * map view can reuse the image. Null where the platform cannot draw (no canvas); the view then
 * draws its plain cluster disc.
 */
export function buildClusterIcon(size: number, fontSize = 40): Uint8Array | null {
  const cacheKey = `${size}/${fontSize}`;
  const known = cache.get(cacheKey);
  if (known !== undefined) return known;
  let bytes: Uint8Array | null = null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = SIDE;
    canvas.height = SIDE;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.beginPath();
      ctx.arc(100, 100, 60, 0, Math.PI * 2);
      ctx.fillStyle = '#FFFFFF';
      ctx.fill();
      ctx.lineWidth = 10;
      ctx.strokeStyle = '#2196F3';
      ctx.stroke();
      ctx.fillStyle = '#2196F3';
      ctx.font = `${fontSize}px SourceSansPro, "Source Sans Pro", Roboto, Arial, sans-serif`;
      ctx.direction = 'ltr';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(size), 100, 100, SIDE);
      bytes = dataUrlBytes(canvas.toDataURL('image/png'));
    }
  } catch {
    bytes = null;
  }
  cache.set(cacheKey, bytes);
  return bytes;
}
