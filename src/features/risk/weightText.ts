/**
 * A factor's weight as the explanation above the breakdown writes it: a fraction from 0 to 1 as a
 * percentage ("40%"), anything else as received.
 */
export function weightText(weight: number | string): string {
  if (typeof weight === 'number' && weight >= 0 && weight <= 1) {
    // toPrecision drops the binary noise of the product (0.35 × 100 is 35.00000000000001).
    return `${String(Number((weight * 100).toPrecision(12)))}%`;
  }
  return String(weight);
}
