/** The in-process demo service and its demo crypto, for unit tests under src/. */
export { createDemoService, createTestDemoService, type DemoService } from '../../demo-service/src/app';
export { encryptForClient, decryptFromClient } from '../../demo-service/src/crypto';
export { demoEnv } from '../../demo-service/src/env';
