// First steps of `npm test`, beside the Chromium check: stop at once, with the advice, when a tool
// of the WebKit tests is missing (instead of failing after the unit and Chromium tests).
import { webKitTools } from '../e2e/support/webkit';

try {
  webKitTools();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
