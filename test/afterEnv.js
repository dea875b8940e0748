// Each test starts with fresh platform fakes.
const fakes = ['keyValueStore', 'connectivity', 'crashReporter'];
beforeEach(() => {
  for (const name of fakes) {
    const mod = require(`../src/platform/${name}/fake`);
    mod[name].reset?.();
  }
});
