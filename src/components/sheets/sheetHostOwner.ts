// The one module the root sheet host loads the sheet library through, on first use.
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
