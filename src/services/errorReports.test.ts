/**
 * Checks what becomes of errors reported before, after or without a registered reporter. The
 * reporter and the list of waiting errors live in module variables, so each test takes its own
 * copy of the module and uses the two functions of that one copy. A test then reports and
 * registers in the order under study and reads what reached the mock or the console.
 */
type Module = typeof import('./errorReports');

/** A fresh module: start-up has not yet said whether there is a reporter. */
function freshReports(): Module {
  let reports: Module | undefined;
  jest.isolateModules(() => {
    reports = jest.requireActual<Module>('./errorReports');
  });
  // `isolateModules` runs its callback before it returns, so the variable is set here; the
  // compiler cannot see that, hence the cast.
  return reports as Module;
}

test('errors before the reporter starts reach it once it does, in order, and later ones straight away', () => {
  const { reportError, setErrorReporter } = freshReports();
  const first = new Error('first');
  reportError(first, { screen: 'Main' });
  reportError('second');
  const reporter = jest.fn();
  setErrorReporter(reporter);
  const third = new Error('third');
  reportError(third, { screen: 'Menu' });
  expect(reporter.mock.calls).toEqual([
    [first, { screen: 'Main' }],
    ['second', {}],
    [third, { screen: 'Menu' }],
  ]);
});

test('without a reporter, what was kept and every later report is dropped', () => {
  const { reportError, setErrorReporter } = freshReports();
  reportError(new Error('early'));
  setErrorReporter(null);
  reportError(new Error('late'));
  // Null emptied the list and ended the keeping, so a reporter registered afterwards finds nothing
  // to deliver.
  const reporter = jest.fn();
  setErrorReporter(reporter);
  expect(reporter).not.toHaveBeenCalled();
});

test('only the first errors are kept while start-up decides', () => {
  const { reportError, setErrorReporter } = freshReports();
  // With a limit of 10, the numbers 0 to 9 are kept and 10 to 49 are dropped.
  for (let n = 0; n < 50; n += 1) reportError(n);
  const reporter = jest.fn();
  setErrorReporter(reporter);
  expect(reporter.mock.calls.map(([error]) => error)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
});

test('a reporter that throws leaves a warning and the caller goes on', () => {
  const { reportError, setErrorReporter } = freshReports();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setErrorReporter(() => {
    throw new Error('reporter down');
  });
  expect(() => reportError(new Error('screen broke'))).not.toThrow();
  expect(warn).toHaveBeenCalledWith('Error report failed', expect.any(Error));
  warn.mockRestore();
});
