import { deviceInfo as device } from '../../platform/deviceInfo';

/** What the app's diagnostic records say about the device. */
export const deviceInfo = {
  getBrand: (): string => device.getBrand(),
  getModel: (): string => device.getModel(),
  getManufacturer: (): string => device.getManufacturer(),
};
export default deviceInfo;
