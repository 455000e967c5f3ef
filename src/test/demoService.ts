/** The in-process demo service and its demo crypto, for unit tests under src/. */
export { createDemoService, type DemoService } from '../../demo-service/src/app';
export { encryptForClient, decryptFromClient } from '../../demo-service/src/crypto';
export { demoEnv } from '../../demo-service/src/env';
