import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

export type CountdownParts = [days: number, hours: number, minutes: number, seconds: number];

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const ZERO: CountdownParts = [0, 0, 0, 0];

/**
 * The tender end as a time, or none for a missing or unreadable date. The date library reads it: a phone's
 * engine reads only the standard form, so that an end such as "2027-01-01 16:25:51" would count nothing there.
 */
export function countdownTarget(date: string | number | Date | null | undefined): number | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const end = dayjs(date);
  return end.isValid() ? end.valueOf() : undefined;
}

/** Days, hours, minutes and seconds left; zeros once the end has passed or without an end. */
export function countdownParts(target: number | undefined, now: number): CountdownParts {
  if (target === undefined) return ZERO;
  const left = target - now;
  if (!(left > 0)) return ZERO;
  return [
    Math.floor(left / DAY),
    Math.floor((left % DAY) / HOUR),
    Math.floor((left % HOUR) / MINUTE),
    Math.floor((left % MINUTE) / 1000),
  ];
}

/**
 * The time left until `date`, refreshed every second. The timer runs only while there is time left, and only
 * the component that calls this redraws with it.
 */
export function useCountdown(date: string | number | Date | null | undefined): CountdownParts {
  const target = countdownTarget(date);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (target === undefined) return undefined;
    const tick = () => setNow(Date.now());
    tick();
    if (target <= Date.now()) return undefined;
    const timer = setInterval(() => {
      tick();
      if (target <= Date.now()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [target]);

  return countdownParts(target, now);
}
