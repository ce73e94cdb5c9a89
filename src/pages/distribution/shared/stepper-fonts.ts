/** Fonts of the distribution goods stepper, by the lengths of the quantity and total texts. */
export function distributionStepperFonts(quantity: string, total: string): { quantity: number; total: number } {
  const q = quantity.length <= 3 ? 34 : total.length <= 4 ? 22 : 20;
  const t = total.length <= 3 ? 28 : total.length === 4 ? 22 : 20;
  return { quantity: q, total: t };
}

/** Font of the select goods stepper: 34 below six characters, 22 from six on. */
export function selectStepperFont(quantity: string): number {
  return quantity.length < 6 ? 34 : 22;
}
