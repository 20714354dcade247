// The open vehicle's canned answers of mock mode, in one module that the server client loads
// when a vehicle first opens: none of them is needed before.
export { mockGetVehicleById } from './mockGetVehicleById';
export { mockGetVehicleDetails } from './mockGetVehicleDetails';
export { mockGetVehicleHistory } from './mockGetVehicleHistory';
export { mockGetVehicleRecalls } from './mockGetVehicleRecalls';
export { mockVehicleSummary } from './mockVehicleSummary';
