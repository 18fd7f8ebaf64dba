// First step of `npm test`: stop at once, with the advice, when no Chromium is there to run the
// browser tests (instead of failing after the unit tests, deep inside Playwright).
import { NO_CHROMIUM_ADVICE, findChromium } from '../e2e/support/chromium';

try {
  if (!findChromium()) {
    console.error(NO_CHROMIUM_ADVICE);
    process.exit(1);
  }
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
