// Both real reporters, with only Bugsnag's start replaced: what each turns on.
import type * as NativeReporter from './index.native';
import type * as WebReporter from './index.web';

// `__esModule` makes the default import resolve to the mocked client itself; without it the import
// would give the whole mock object.
jest.mock('@bugsnag/expo', () => ({ __esModule: true, default: { start: jest.fn(), leaveBreadcrumb: jest.fn() } }));
jest.mock('@bugsnag/js', () => ({ __esModule: true, default: { start: jest.fn(), leaveBreadcrumb: jest.fn() } }));

const startOptions = (library: string) => {
  const client = jest.requireMock<{ default: { start: jest.Mock } }>(library).default;
  // Reads the options of the first `start` call; a reporter that never started its client fails
  // here, as there is no call to read.
  return client.start.mock.calls[0][0] as { enabledBreadcrumbTypes?: string[] };
};

it.each([
  ['Android', './index.native', '@bugsnag/expo'],
  ['the browser', './index.web', '@bugsnag/js'],
])('on %s leaves out network and console breadcrumbs, which can carry the push token', async (_target, module, library) => {
  const { crashReporter } = jest.requireActual<typeof NativeReporter | typeof WebReporter>(module);
  // The browser reporter starts only with a collector address, so that case needs one in the build
  // settings the test sees.
  crashReporter.start();
  // The browser's client arrives in a file of its own.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const types = startOptions(library).enabledBreadcrumbTypes;
  // `arrayContaining` lets further types pass, so the two unwanted ones are ruled out separately.
  expect(types).toEqual(expect.arrayContaining(['error', 'manual', 'navigation', 'state']));
  expect(types).not.toContain('request');
  expect(types).not.toContain('log');
});
