/*
 * Describes the device to the rest of the app. Version, tablet flag and system details are worked
 * out once, when the module loads; the id and description are asked for on each call.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDescription {
  Brand: string;
  Manufacturer: string;
  Model: string;
  UserAgent: string;
}

export const deviceInfo = {
  appVersion: Constants.expoConfig?.version ?? Application.nativeApplicationVersion ?? '0.0.0',
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  osName: Platform.OS,
  osVersion: String(Platform.Version ?? ''),

  /** Android id, or the iOS id for vendor; fails when the platform cannot give one. */
  async getUniqueId(): Promise<string> {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    // A null or empty id becomes a rejection, so callers never receive a blank one.
    if (!id) throw new Error('The device id is not available');
    return id;
  },

  async getDescription(): Promise<DeviceDescription> {
    // The optional call covers platforms without this method, leaving the user agent empty.
    const userAgent = (await Constants.getWebViewUserAgentAsync?.()) ?? '';
    return {
      Brand: Device.brand ?? '',
      Manufacturer: Device.manufacturer ?? '',
      Model: Device.modelName ?? '',
      UserAgent: userAgent,
    };
  },
};
