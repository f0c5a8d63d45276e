import { mat2, vec2 } from 'gl-matrix';
import { pixelRect, type PixelRect } from './units';

// Plain arrays keep double precision (gl-matrix's own arrays are 32-bit floats).
function rotationMatrix(degrees: number): mat2 {
  return mat2.fromRotation([1, 0, 0, 1], (degrees * Math.PI) / 180);
}

// Sines of whole right angles are not exactly 0 in floating point; pixels need no more than this.
const roundTrigNoise = (value: number) => Math.round(value * 1e9) / 1e9;

/**
 * The axis-aligned box around a rect turned by an angle about its centre. It keeps the centre, so
 * half of the growth lies on each side.
 */
export function rotatedBoundingRect(rect: PixelRect, degrees: number): PixelRect {
  const turn = rotationMatrix(degrees);
  const halfWidth = rect.size.width / 2;
  const halfHeight = rect.size.height / 2;
  let extentX = 0;
  let extentY = 0;
  for (const corner of [
    [halfWidth, halfHeight],
    [halfWidth, -halfHeight],
  ] as const) {
    const [x, y] = vec2.transformMat2([0, 0], corner, turn) as [number, number];
    extentX = Math.max(extentX, Math.abs(x));
    extentY = Math.max(extentY, Math.abs(y));
  }
  const width = roundTrigNoise(2 * extentX);
  const height = roundTrigNoise(2 * extentY);
  const centreX = rect.position.x + halfWidth;
  const centreY = rect.position.y + halfHeight;
  return pixelRect(centreX - width / 2, centreY - height / 2, width, height);
}
