import { dayjs } from './dayjs';

// The date library through the app's module writes Turkish names, whichever screen formats the first date.
test.each([
  ['MMMM dddd', 'Ocak Pazartesi'],
  ['D MMM YYYY', '15 Oca 2024'],
])('%s reads %p', (format, text) => {
  expect(dayjs('2024-01-15T10:00:00').format(format)).toBe(text);
});
