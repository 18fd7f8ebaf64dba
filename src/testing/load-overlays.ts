// Ionic's overlay controllers loaded before any test runs, as they are in an
// app that has shown its first notice: notices and sheets are then created
// within the call that asks for them.
import { OVERLAY_CONTROLLERS } from '../app/services/notices/overlay-controllers';

await Promise.all(Object.values(OVERLAY_CONTROLLERS).map((controller) => controller.get()));
