// The photo cache's operations as phones (and jest) make them: everything is in the one bundle.
// The web build reads photoService.web.ts, which loads them with the first screen that uses them.
export { photoOperationsFor, type PhotoServiceInputs } from './photoOperations';
