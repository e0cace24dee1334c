/**
 * Numbers written the Turkish way, "1.500,25", rounded on the decimal digits as written (1.0005 at three
 * decimals gives 1,001), never on their binary value.
 */

/** Adds one to a string of digits. */
function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `whole` and `fraction` are digit strings (the parts before and after the decimal point). Rounds half up to
 * `maxDecimals`, drops trailing zeros down to `minDecimals`, groups the whole part by three with ".".
 */
export function turkishNumber(whole: string, fraction: string, maxDecimals: number, minDecimals = 0): string {
  let int = whole.replace(/^0+(?=\d)/, '') || '0';
  let frac = fraction;
  if (frac.length > maxDecimals) {
    const roundUp = frac[maxDecimals] >= '5';
    frac = frac.slice(0, maxDecimals);
    if (roundUp) {
      const sum = incremented(int + frac);
      int = sum.slice(0, sum.length - frac.length) || '0';
      frac = sum.slice(sum.length - frac.length);
    }
  }
  frac = frac.replace(/0+$/, '').padEnd(minDecimals, '0');
  const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return frac ? `${grouped},${frac}` : grouped;
}

/** A finite number in the Turkish form, e.g. 1500 with two decimals as "1.500,00". */
export function turkishAmount(n: number, decimals: number): string {
  const text = String(Math.abs(n));
  // Very large or very small numbers print with an exponent; their fixed form is close enough to show.
  const plain = text.includes('e') ? Math.abs(n).toFixed(decimals) : text;
  const [whole, fraction = ''] = plain.split('.');
  const written = turkishNumber(whole, fraction, decimals, decimals);
  return n < 0 && /[1-9]/.test(written) ? `-${written}` : written;
}
