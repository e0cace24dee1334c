/**
 * A number in the Turkish form: digit groups split by ".", a decimal comma, at most three decimals
 * (296220 gives "296.220", 1250.5 gives "1.250,5"). A text is shown as the back end sent it; anything else
 * gives nothing.
 */
export function turkishNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const size = Math.abs(value);
  // Rounded on the decimal digits as written (1.0005 gives 1.001), not on the binary value.
  const thousandths = Math.round(String(size).includes('e') ? size * 1000 : Number(`${size}e3`));
  if (thousandths === 0) return '0';
  const [whole, fraction] = (thousandths / 1000).toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 ? '-' : ''}${grouped}${decimals ? `,${decimals}` : ''}`;
}

/** "Toplan Fiyat": the total, a blank and "TL"; "-" when the invoice carries none. */
export function invoiceTotalText(total: unknown): string {
  const number = turkishNumber(total);
  return number === '' ? '-' : `${number} TL`;
}
