/**
 * True in test builds (unit tests, the end-to-end build, or VITE_TEST_HOOKS=1). Fixed at build
 * time, so code behind it is left out of a production bundle; `config.testHooks` still decides
 * at run time within a test build.
 */
export const TEST_BUILD: boolean =
  import.meta.env.MODE === 'test' ||
  import.meta.env.MODE === 'e2e' ||
  import.meta.env.VITE_TEST_HOOKS === '1';
