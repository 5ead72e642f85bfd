// The photo of the parked moped after a trip, with the camera pieces only it uses.
export { VehiclePictureController as VehicleReservePicture } from './VehiclePictureController';
