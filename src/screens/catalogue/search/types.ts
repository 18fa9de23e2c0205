/** What the barcode scanner hands back: the camera's read event, whose decoded text is `data`. */
export interface BarcodeReadEvent {
  data: string;
}

export interface BarcodeScannerParams {
  /** Called once, after the scanner has gone back, with the first read. */
  onBarcodeDetected?: (event: BarcodeReadEvent) => void;
}
