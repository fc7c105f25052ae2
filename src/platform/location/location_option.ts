/** How the location service trades accuracy for battery. */
export enum LocationMode {
  hightAccuracy = 'hightAccuracy',
  batterySaving = 'batterySaving',
  deviceSensors = 'deviceSensors',
}

/** The options the app sets on every start. */
export interface LocationOption {
  needAddress: boolean;
  locationMode: LocationMode;
  geoLanguage?: string;
  onceLocation: boolean;
  locationInterval: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredAccuracy: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  distanceFilter: number;
  locationAccuracyAuthorizationMode: 'fullAccuracy' | 'reducedAccuracy';
  fullAccuracyPurposeKey?: string;
}
