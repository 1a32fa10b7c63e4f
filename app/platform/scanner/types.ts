import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// One code read: its text and the scanner's name for its kind.
export interface ScannedCode {
  data: string;
  type: string;
}

export interface ScannerViewProps {
  cameraType: 'back' | 'front';
  torchMode: 'on' | 'off';
  // Every code read, as often as the scanner sees it.
  onBarCodeRead(code: ScannedCode): void;
  // The camera could not be opened: refused, missing or in use.
  onCameraError?(reason: 'refused' | 'unavailable'): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A live camera picture with a viewfinder frame that reports the codes it reads.
export type ScannerPort = ComponentType<ScannerViewProps>;
