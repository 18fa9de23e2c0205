// The scanner's route parameters are part of the route contract.
export type { BarcodeReadEvent, BarcodeScannerParams } from '../../../core/navigation/types';
